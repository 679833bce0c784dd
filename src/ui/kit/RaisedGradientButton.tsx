import type { ReactNode } from 'react';
import { InkWell } from './InkWell';

interface Props {
  text: ReactNode;
  onPressed: () => void;
}

// Made once: the gradient and shadow never change.
const DECORATION = {
  background: 'linear-gradient(to right, #29b2bc, #c84632)',
  borderRadius: 2,
  boxShadow: '0 3px 6px 0 #00000026',
} as const;

/** The full-width gradient button of the sign-in screens. */
export function RaisedGradientButton({ text, onPressed }: Props) {
  return (
    <div style={{ height: 50, width: '100%', ...DECORATION }}>
      <InkWell onTap={onPressed} borderRadius={2} style={{ height: '100%' }}>
        <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', height: '100%' }}>
          {text}
        </div>
      </InkWell>
    </div>
  );
}
