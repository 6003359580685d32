/*
 * Mounts the floor's one screen as the root component Expo starts.
 */
import { registerRootComponent } from 'expo';

import { FloorApp } from './src/floor_app';

registerRootComponent(FloorApp);
