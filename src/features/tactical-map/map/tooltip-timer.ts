const HIDE_AFTER_MS = 2000;

/** One tooltip's handle: closes it. */
interface OpenTooltip {
  close(): void;
}

const open = new Set<OpenTooltip>();
let _hideTimer: ReturnType<typeof setTimeout> | null = null;
let _timerOwner: OpenTooltip | null = null;

/**
 * The tooltips' shared hide timer: a tap opens its tooltip and restarts the one 2 s timer,
 * which closes every open tooltip when it fires.
 */
export const TooltipTimer = {
  show(tooltip: OpenTooltip): void {
    open.add(tooltip);
    if (_hideTimer !== null) clearTimeout(_hideTimer);
    _hideTimer = setTimeout(() => {
      _hideTimer = null;
      _timerOwner = null;
      for (const shown of [...open]) shown.close();
      open.clear();
    }, HIDE_AFTER_MS);
    _timerOwner = tooltip;
  },

  /** A tooltip going away: its timer stops when it started the pending one. */
  dispose(tooltip: OpenTooltip): void {
    open.delete(tooltip);
    if (_timerOwner !== tooltip) return;
    if (_hideTimer !== null) clearTimeout(_hideTimer);
    _hideTimer = null;
    _timerOwner = null;
  },
};
