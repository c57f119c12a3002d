/** The title bar's own height, below the status bar; the banners sit just under it. */
export const BAR_HEIGHT = 55;
