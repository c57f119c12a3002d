/** A head-and-shoulders figure for a squad player or a user, tinted by the id so that rows read apart. */
export function playerSvg(id: number): string {
  const hues = [8, 28, 200, 220, 260, 150, 340];
  // Ids a step of seven apart (the generated players) would all get one tint by the id alone.
  const hue = hues[(id + Math.floor(id / 7)) % hues.length]!;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96">
<rect width="96" height="96" rx="48" fill="hsl(${hue},45%,88%)"/>
<circle cx="48" cy="38" r="17" fill="hsl(${hue},35%,45%)"/>
<path d="M16 92c2-20 16-30 32-30s30 10 32 30z" fill="hsl(${hue},55%,38%)"/>
</svg>`;
}
