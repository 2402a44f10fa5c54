import { LocationPort } from '../../../platform/location/location.port';

const FIRST_CHECK_MS = 3000;
const NEXT_STEP_MS = 2000;

/**
 * The map's location permission flow, once per screen: 3 s after the start, the permission check; 2 s
 * later either the switch to high accuracy (permission held) or, when the accuracy service cannot ask
 * by itself, the permission request followed by that switch, whatever the user answered. `takeFix` runs
 * once high accuracy is on. Every failure, a refusal included, ends the flow silently; nothing cancels it.
 */
export function runLocationPermissionFlow(location: LocationPort, takeFix: () => void): void {
  const ignore = () => undefined;
  const askToTurnOnGPS = () => location.requestHighAccuracy().then(takeFix, ignore);
  const requestGPSPermission = () =>
    location.canRequestHighAccuracy().then((canRequest) => {
      if (!canRequest) location.requestPermission().then(askToTurnOnGPS, ignore);
    }, ignore);

  setTimeout(() => {
    location.checkPermission().then(
      (isHeld) => setTimeout(isHeld ? askToTurnOnGPS : requestGPSPermission, NEXT_STEP_MS),
      ignore,
    );
  }, FIRST_CHECK_MS);
}
