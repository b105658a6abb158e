// The background position service's worker: its own context, sharing no memory with the screens.
import { BrowserKeyValueStore } from '@/platform/key_value_store/browser_key_value_store';
import {
  androidForegroundServiceStartCallback,
  type BackgroundScope,
} from './foreground_service_task_handler';

androidForegroundServiceStartCallback(self as unknown as BackgroundScope, new BrowserKeyValueStore());
