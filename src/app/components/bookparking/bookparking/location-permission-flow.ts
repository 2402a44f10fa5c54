import { LocationPort } from '../../../platform/location/location.port';
import { AfterDelay } from '../../../service/screen/after-delay';

const FIRST_CHECK_MS = 3000;
const NEXT_STEP_MS = 2000;

/**
 * The map's location permission flow, once per screen: 3 s after the start, the permission check; 2 s
 * later either the switch to high accuracy (permission held) or, when the accuracy service cannot ask
 * by itself, the permission request followed by that switch, whatever the user answered. `takeFix` runs
 * once high accuracy is on. Every failure, a refusal included, ends the flow silently. The delays run through
 * the screen's `afterDelay`, so a screen that is gone asks the location service nothing more.
 */
export function runLocationPermissionFlow(location: LocationPort, afterDelay: AfterDelay, takeFix: () => void): void {
  const ignore = () => undefined;
  const askToTurnOnGPS = () => location.requestHighAccuracy().then(takeFix, ignore);
  const requestGPSPermission = () =>
    location.canRequestHighAccuracy().then((canRequest) => {
      if (!canRequest) location.requestPermission().then(askToTurnOnGPS, ignore);
    }, ignore);

  afterDelay(FIRST_CHECK_MS, () => {
    location.checkPermission().then((isHeld) => afterDelay(NEXT_STEP_MS, isHeld ? askToTurnOnGPS : requestGPSPermission), ignore);
  });
}
