import { registerRootComponent } from 'expo';
import './src/core/push/background';
import { main } from './src/main';

registerRootComponent(main());
