import '../style/focus-ring.css';

/** The class of the kit's keyboard focus ring. */
export const FOCUS_RING_CLASS = 'qz-focus-ring';
