// Geometry for the drawings: cut-outs (a check or a cross taken out of a disc) are drawn as one
// path with the even-odd rule, so the shapes here are outlines, not strokes.

export type Point = readonly [number, number];

const num = (n: number) => String(Math.round(n * 100) / 100);

/** A full circle as a closed sub-path. */
export function circle(cx: number, cy: number, r: number): string {
  return `M${num(cx - r)} ${num(cy)}a${num(r)} ${num(r)} 0 1 0 ${num(2 * r)} 0a${num(r)} ${num(r)} 0 1 0 ${num(-2 * r)} 0Z`;
}

/** A ring between two radii; draw with the even-odd rule. */
export function ring(cx: number, cy: number, outer: number, inner: number): string {
  return circle(cx, cy, outer) + circle(cx, cy, inner);
}

/** A closed polygon as a sub-path. */
export function polygon(points: readonly Point[]): string {
  return `M${points.map(([x, y]) => `${num(x)} ${num(y)}`).join('L')}Z`;
}

/** The outline of a polyline drawn `width` wide, with mitred joins and flat ends. */
export function thickPolyline(points: readonly Point[], width: number): Point[] {
  const half = width / 2;
  const normals = points.slice(1).map(([x, y], i) => {
    const [px, py] = points[i];
    const length = Math.hypot(x - px, y - py);
    return [-(y - py) / length, (x - px) / length] as const;
  });
  const offsets = points.map((_, i) => {
    const a = normals[Math.max(0, i - 1)];
    const b = normals[Math.min(normals.length - 1, i)];
    const mx = a[0] + b[0];
    const my = a[1] + b[1];
    const ml = Math.hypot(mx, my);
    const scale = half / ((mx / ml) * a[0] + (my / ml) * a[1]);
    return [(mx / ml) * scale, (my / ml) * scale] as const;
  });
  const left = points.map(([x, y], i): Point => [x + offsets[i][0], y + offsets[i][1]]);
  const right = points.map(([x, y], i): Point => [x - offsets[i][0], y - offsets[i][1]]);
  return [...left, ...right.reverse()];
}

/** A check mark from `start` down to `corner` and up to `end`, as an outline. */
export function check(start: Point, corner: Point, end: Point, width: number): string {
  return polygon(thickPolyline([start, corner, end], width));
}

/** A diagonal cross centred on (cx, cy) whose arms reach the corners of a `size` square. */
export function cross(cx: number, cy: number, size: number, width: number): string {
  const l = size * Math.SQRT1_2;
  const h = width / 2;
  const plus: Point[] = [
    [-h, -l],
    [h, -l],
    [h, -h],
    [l, -h],
    [l, h],
    [h, h],
    [h, l],
    [-h, l],
    [-h, h],
    [-l, h],
    [-l, -h],
    [-h, -h],
  ];
  const c = Math.SQRT1_2;
  return polygon(plus.map(([x, y]): Point => [cx + c * (x - y), cy + c * (x + y)]));
}

/** A rounded rectangle as a closed sub-path. */
export function roundedRect(x: number, y: number, w: number, h: number, r: number): string {
  return (
    `M${num(x + r)} ${num(y)}h${num(w - 2 * r)}a${num(r)} ${num(r)} 0 0 1 ${num(r)} ${num(r)}` +
    `v${num(h - 2 * r)}a${num(r)} ${num(r)} 0 0 1 ${num(-r)} ${num(r)}h${num(-(w - 2 * r))}` +
    `a${num(r)} ${num(r)} 0 0 1 ${num(-r)} ${num(-r)}v${num(-(h - 2 * r))}a${num(r)} ${num(r)} 0 0 1 ${num(r)} ${num(-r)}Z`
  );
}

/** A five-pointed star with its centre at (cx, cy). */
export function star(cx: number, cy: number, outer: number, inner: number): string {
  const points = Array.from({ length: 10 }, (_, i): Point => {
    const r = i % 2 === 0 ? outer : inner;
    const angle = -Math.PI / 2 + (i * Math.PI) / 5;
    return [cx + r * Math.cos(angle), cy + r * Math.sin(angle)];
  });
  return polygon(points);
}

/** The dome of a person's shoulders: `w` wide, `h` high, standing on the line y = `bottom`. */
export function shoulders(cx: number, bottom: number, w: number, h: number): string {
  return `M${num(cx - w / 2)} ${num(bottom)}a${num(w / 2)} ${num(h)} 0 0 1 ${num(w)} 0Z`;
}

/** A telephone handset in a 10 x 10 box: earpiece top left, mouthpiece bottom right. */
export const HANDSET =
  'M2.3 0.3L4 2.6L2.9 3.9C3.6 5.4 4.6 6.4 6.1 7.1L7.4 6L9.7 7.7L8.7 9.4C4.6 9.6 0.4 5.4 0.6 1.3Z';

/** A polygon with a band `width` wide taken from its inside: its outline, for the even-odd rule. */
export function outline(points: readonly Point[], width: number): string {
  const n = points.length;
  const area = points.reduce((sum, [x, y], i) => {
    const [nx, ny] = points[(i + 1) % n];
    return sum + x * ny - nx * y;
  }, 0);
  // Inward normals point left of each edge on a clockwise (screen) polygon.
  const side = area > 0 ? 1 : -1;
  const normals = points.map(([x, y], i) => {
    const [nx, ny] = points[(i + 1) % n];
    const length = Math.hypot(nx - x, ny - y);
    return [(-(ny - y) / length) * side, ((nx - x) / length) * side] as const;
  });
  const inner = points.map(([x, y], i): Point => {
    const a = normals[(i + n - 1) % n];
    const b = normals[i];
    const mx = a[0] + b[0];
    const my = a[1] + b[1];
    const ml = Math.hypot(mx, my);
    const scale = width / ((mx / ml) * a[0] + (my / ml) * a[1]);
    return [x - (mx / ml) * scale, y - (my / ml) * scale];
  });
  return polygon(points) + polygon(inner);
}

/** The points in clockwise order on the screen, for shapes combined under the non-zero rule. */
export function clockwise(points: readonly Point[]): Point[] {
  const area = points.reduce((sum, [x, y], i) => {
    const [nx, ny] = points[(i + 1) % points.length];
    return sum + x * ny - nx * y;
  }, 0);
  return area >= 0 ? [...points] : [...points].reverse();
}
