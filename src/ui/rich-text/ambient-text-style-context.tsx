import { createContext } from 'react';
import type { TextStyle } from '../style/text-style';

/** The default text style at a place in the screen; rich text views merge their style over it. */
export const AmbientTextStyleContext = createContext<TextStyle>({});
