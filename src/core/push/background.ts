import { push } from '../../platform/push';
import { firebaseMessagingBackgroundHandler } from './registerNotification';

// The platform may start the app without its UI just to deliver a background message, so the handler is
// registered as the bundle loads, before any screen.
push.setBackgroundMessageHandler(firebaseMessagingBackgroundHandler);
