export { ShareFailure, ShareLauncher, ShareLauncherStatus, shareSubject } from './share_launcher';
