import "./loaders.css";

export interface RadiusSpec {
  height: number;
  width: number;
  radius: number;
}

/** Box size and ring radius for a count: bigger numbers get a bigger ring. */
export function getRadius(value: number): RadiusSpec {
  if (value < 100) return { height: 20, width: 20, radius: 15 };
  if (value < 1000) return { height: 30, width: 30, radius: 17 };
  return { height: 40, width: 40, radius: 20 };
}

const STROKE = 5;
const FULL_TURN = 2 * Math.PI;

/**
 * The arc's sweep in radians, clockwise from the bottom. No arc for 0 of 0; a
 * count over a total of 0 has no share, so a positive one fills the ring.
 */
export function arcSweep(value: number, total: number): number {
  if (value === 0 && total === 0) return 0;
  const sweep = (FULL_TURN * value) / total;
  if (Number.isFinite(sweep)) return sweep;
  return value > 0 ? FULL_TURN : 0;
}

const round = (n: number) => Math.round(n * 1000) / 1000;

function pointAt(cx: number, cy: number, radius: number, angle: number): string {
  return `${round(cx + radius * Math.cos(angle))} ${round(cy + radius * Math.sin(angle))}`;
}

export interface CircularProgressProps {
  value: number;
  total: number;
  color: string;
}

/** The ring: a faint full circle and, over it, the arc of value / total. */
export function CircularProgress({ value, total, color }: CircularProgressProps) {
  const { width, height, radius } = getRadius(value);
  const centre = width / 2;
  const sweep = arcSweep(value, total);
  const start = Math.PI / 2;
  const arc = {
    fill: "none",
    stroke: color,
    strokeWidth: STROKE,
    strokeLinecap: "round" as const,
    "data-testid": "progress-arc",
  };
  let arcElement = null;
  if (Math.abs(sweep) >= FULL_TURN) {
    arcElement = <circle cx={centre} cy={centre} r={radius} {...arc} />;
  } else if (sweep !== 0) {
    const largeArc = Math.abs(sweep) > Math.PI ? 1 : 0;
    const clockwise = sweep > 0 ? 1 : 0;
    const d = `M ${pointAt(centre, centre, radius, start)} A ${radius} ${radius} 0 ${largeArc} ${clockwise} ${pointAt(centre, centre, radius, start + sweep)}`;
    arcElement = <path d={d} {...arc} />;
  }
  return (
    <svg width={width} height={height} aria-hidden="true" focusable="false">
      <circle
        cx={centre}
        cy={centre}
        r={radius}
        fill="none"
        stroke="var(--app-headline-medium-color, #000000)"
        strokeOpacity={0.1}
        strokeWidth={STROKE}
        data-testid="progress-track"
      />
      {arcElement}
    </svg>
  );
}

export interface CustomProgressIndicatorProps {
  value: number;
  total: number;
  color: string;
}

/** A count inside a ring whose arc shows its share of `total`. */
export function CustomProgressIndicator({ value, total, color }: CustomProgressIndicatorProps) {
  const { width, height } = getRadius(value);
  return (
    <div className="app-progress" role="img" aria-label={`${value} of ${total}`} style={{ width, height }}>
      <span aria-hidden="true">{value}</span>
      <CircularProgress value={value} total={total} color={color} />
    </div>
  );
}
