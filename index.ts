/*
 * Runs bootstrap before expo and App load, then registers App.
 */
import './src/core/startup/bootstrap';
import { registerRootComponent } from 'expo';

import App from './src/core/startup/App';

registerRootComponent(App);
