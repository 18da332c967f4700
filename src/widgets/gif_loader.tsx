import "./loaders.css";

// Our own success animation: a ring draws itself, then the tick, with a soft burst.
function SuccessAnimation() {
  return (
    <svg viewBox="0 0 120 120" aria-hidden="true" focusable="false" data-testid="success-animation">
      <g className="app-success-burst" stroke="#4CAF50" strokeWidth="4" strokeLinecap="round">
        <path d="M60 6v10M60 104v10M6 60h10M104 60h10M22 22l7 7M91 91l7 7M22 98l7-7M91 29l7-7" />
      </g>
      <circle
        className="app-success-ring"
        cx="60"
        cy="60"
        r="48"
        fill="none"
        stroke="#4CAF50"
        strokeWidth="6"
      />
      <path
        className="app-success-check"
        d="M38 62l15 15 30-32"
        fill="none"
        stroke="#4CAF50"
        strokeWidth="7"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}

export interface GifLoaderProps {
  text: string;
}

/** Content of the success dialog a form shows after a save. */
export function GifLoader({ text }: GifLoaderProps) {
  return (
    <div className="app-gif-loader">
      <div className="app-gif-loader-card" role="status">
        <SuccessAnimation />
        <p className="app-gif-loader-text">{text}</p>
      </div>
    </div>
  );
}
