import {
  invokeAuthFlow,
  MethodChannel,
  SmartcarPlatform,
  type SmartcarAuthRequest,
} from '@kinloop/smartcar_platform_interface';

/** The Android implementation, on the channel "smartcar_android"; its host takes the simulated mode as text. */
export class SmartcarAndroid extends SmartcarPlatform {
  readonly channel = new MethodChannel('smartcar_android');

  /** Makes this the current implementation (at start-up, in the Android build). */
  static registerWith(): void {
    SmartcarPlatform.instance = new SmartcarAndroid();
  }

  launchAuthFlow(request: SmartcarAuthRequest): Promise<string | undefined> {
    return invokeAuthFlow(this.channel, request, request.isSimulatedMode ? 'true' : 'false');
  }
}
