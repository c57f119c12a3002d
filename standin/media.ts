import { contestMediaSvg } from './api/contests';
import { BANNERS, SPORTS } from './world/seed';
import { HOME_POPUP } from './world/seedHome';
import { playerSvg } from './world/playerPicture';

function escapeXml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** The pictures the replies point at: banner slides and team logos, drawn here. */
export function mediaSvg(name: string): string | undefined {
  const banner = /^banner-(\d+)$/.exec(name);
  if (banner) {
    const b = BANNERS.find((x) => x.id === Number(banner[1]));
    if (!b) return undefined;
    // Drawn in the size of the box that shows it, with no view box to keep: a slide fills its strip at any
    // width, as a photograph stretched to fill does, while its title keeps its shape in the middle.
    return `<svg xmlns="http://www.w3.org/2000/svg" width="390" height="60">
<rect width="100%" height="100%" fill="#df0100"/>
<text x="50%" y="50%" dominant-baseline="central" text-anchor="middle" font-family="sans-serif" font-size="20" font-weight="bold" fill="#ffffff">${escapeXml(b.title)}</text>
</svg>`;
  }
  if (name === HOME_POPUP.picture) {
    return `<svg xmlns="http://www.w3.org/2000/svg" width="600" height="800" viewBox="0 0 600 800">
<rect width="600" height="800" rx="24" fill="#df0100"/>
<text x="300" y="380" text-anchor="middle" font-family="sans-serif" font-size="34" font-weight="bold" fill="#ffffff">${escapeXml(HOME_POPUP.title)}</text>
<text x="300" y="450" text-anchor="middle" font-family="sans-serif" font-size="32" fill="#ffffff">Code ${escapeXml(HOME_POPUP.offerCode)}</text>
</svg>`;
  }
  const team = /^team-([A-Z]{2,4})$/.exec(name);
  if (team) {
    const t = SPORTS.flatMap((s) => s.teams).find((x) => x.short === team[1]);
    if (!t) return undefined;
    return `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96">
<circle cx="48" cy="48" r="46" fill="${t.color}" stroke="#ffffff" stroke-width="4"/>
<text x="48" y="56" text-anchor="middle" font-family="sans-serif" font-size="24" font-weight="bold" fill="#ffffff">${escapeXml(t.short)}</text>
</svg>`;
  }
  const player = /^player-(\d+)$/.exec(name);
  if (player) return playerSvg(Number(player[1]));
  // A user's picture is a figure without letters: initials drawn from the id would not be the user's own.
  const avatar = /^avatar-(\d{1,6})$/.exec(name);
  if (avatar) return playerSvg(Number(avatar[1]));
  return contestMediaSvg(name);
}
