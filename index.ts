/*
 * Evaluates its imports in order, startFaces first, then registers what main() returns as the
 * root.
 */
import './src/core/views/startFaces';
import { registerRootComponent } from 'expo';
import './src/core/push/background';
import { main } from './src/main';

registerRootComponent(main());
