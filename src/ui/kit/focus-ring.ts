import '../style/focus-ring.css';

/** The class of the kit's keyboard focus ring. */
export const FOCUS_RING_CLASS = 'qz-focus-ring';

/** The class that draws the focus ring on a field's frame while the field inside it has the focus. */
export const FOCUS_RING_FRAME_CLASS = 'qz-focus-ring-frame';
