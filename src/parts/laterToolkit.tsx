// The parts of the toolkit that start-up does without: their code comes after the first frame.
import type { ComponentProps } from 'react';
import type DrawerView from '@mui/material/Drawer';
import type SliderView from '@mui/material/Slider';
import { later } from '../platform/later';

export const Drawer = later<ComponentProps<typeof DrawerView>>(() =>
  import('@mui/material/Drawer').then((m) => m.default),
);
export const Slider = later<ComponentProps<typeof SliderView>>(() =>
  import('@mui/material/Slider').then((m) => m.default),
);
