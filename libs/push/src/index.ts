// Push
export { PushService, PUSH_CONFIG_RETRY_MS } from './push/push.service';
