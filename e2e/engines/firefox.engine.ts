import { firefox } from './engine';
import { mainPaths } from './mainPaths';

mainPaths(firefox);
