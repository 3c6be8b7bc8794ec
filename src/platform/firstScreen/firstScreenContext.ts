import { createContext } from 'react';
import { noFirstScreen, type FirstScreenHandover } from './firstScreenHandover';

/**
 * The handover the app was started with, for the views that take over a part of the first screen.
 * Apart from `firstScreenHandover.ts`, which the views' chunks import for their keys, and which needs no React.
 */
export const FirstScreenContext = createContext<FirstScreenHandover>(noFirstScreen);
