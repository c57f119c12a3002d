export interface DisplayPlatform {
  /**
   * Whether a view hidden by its style stops its animations. Where it does, a view that shows again and
   * again is kept mounted and only hidden between showings; where it does not, it is taken down instead.
   */
  hiddenViewsRest: boolean;
}
