/** The rank badge's outline: a hexagon of this radius around the centre of the area. */
export const badgeRadius = 20;

/**
 * The path of a hexagon with one corner at the far right and one at the far left, the corners
 * 60° apart, clockwise as the y axis points down.
 */
export function hexagonPath(width: number, height: number, radius = badgeRadius): string {
  const points = Array.from({ length: 6 }, (_, k) => {
    const angle = (k * Math.PI) / 3;
    const x = width / 2 + radius * Math.cos(angle);
    const y = height / 2 + radius * Math.sin(angle);
    return `${round(x)} ${round(y)}`;
  });
  return `M${points[0]} ${points
    .slice(1)
    .map((point) => `L${point}`)
    .join(' ')} Z`;
}

function round(value: number): number {
  return Math.round(value * 1000) / 1000;
}
