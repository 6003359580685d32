/*
 * Entry point that registers `BaselineApp` as the root component.
 */
import { registerRootComponent } from 'expo';

import { BaselineApp } from './src/baseline_app';

registerRootComponent(BaselineApp);
