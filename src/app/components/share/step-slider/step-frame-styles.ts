/** Which way a wizard moves: on to the panel after the trigger's, or back to the one before. */
export type StepDirection = 'next' | 'previous';

/** The style values a panel takes during a move. */
export interface PanelStyle {
  position: 'absolute' | 'relative';
  transform: string;
  left: string;
  opacity: number;
}

/** The two panels of a move at one animation frame. */
export interface FrameStyles {
  leaving: PanelStyle;
  arriving: PanelStyle;
}

/** How long one move takes. */
export const STEP_MOVE_MS = 800;

/**
 * The panels' styles at the frame where the leaving panel's opacity is `v` (1 at the start, 0 at the end).
 * Forward, the leaving panel shrinks to 80 % out of the flow while the arriving one slides in from half a
 * width to the right; back, the leaving panel slides half a width to the right while the arriving one grows
 * from 80 % over it.
 */
export function frameStyles(direction: StepDirection, v: number): FrameStyles {
  if (direction === 'next') {
    return {
      leaving: { position: 'absolute', transform: `scale(${round(1 - 0.2 * (1 - v))})`, left: '0%', opacity: round(v) },
      arriving: { position: 'relative', transform: 'none', left: `${round(v * 50)}%`, opacity: round(1 - v) },
    };
  }
  return {
    leaving: { position: 'relative', transform: 'none', left: `${round((1 - v) * 50)}%`, opacity: round(v) },
    arriving: { position: 'absolute', transform: `scale(${round(0.8 + 0.2 * (1 - v))})`, left: '0%', opacity: round(1 - v) },
  };
}

/** The shown panel once a move has ended: in its place in the flow, at full size. */
export const SETTLED_PANEL: PanelStyle = { position: 'relative', transform: 'none', left: '0%', opacity: 1 };

/** The leaving panel's opacity `elapsed` ms into a move, on the default swing curve. */
export function opacityAt(elapsed: number): number {
  const progress = Math.min(Math.max(elapsed / STEP_MOVE_MS, 0), 1);
  return 1 - (0.5 - Math.cos(progress * Math.PI) / 2);
}

function round(n: number): number {
  return Math.round(n * 1000) / 1000;
}
