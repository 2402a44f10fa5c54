import { EnvironmentProviders, Provider } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, NavigationEnd, Router, convertToParamMap } from '@angular/router';
import { BehaviorSubject, map } from 'rxjs';
import { vi } from 'vitest';
import { PhotoViewerPort } from '../../platform/photo-viewer/photo-viewer.port';
import { CameraPort } from '../../platform/photo/camera.port';
import { ImageResizerPort, ResizeRequest } from '../../platform/photo/image-resizer.port';
import { PhotoFilePort } from '../../platform/photo/photo-file.port';
import { FakeTriggers } from '../share/step-slider/fake-step-triggers';
import { StepTriggerService } from '../share/step-slider/step-trigger.service';
import { CaridService } from '../../service/Common/carid.service';
import { provideApiTesting } from '../../testing/api-testing';
import { provideScreenTesting } from '../../testing/screen-testing';

/** What a vehicle screen test steers besides the requests: the route's query, the router's moves, the viewer. */
export interface CarsTestBed {
  triggers: FakeTriggers;
  camera: { capture: ReturnType<typeof vi.fn>; pickOne: ReturnType<typeof vi.fn>; pickMany: ReturnType<typeof vi.fn> };
  resizer: { resize: ReturnType<typeof vi.fn> };
  query: BehaviorSubject<Record<string, string>>;
  navigations: unknown[][];
  viewer: { show: ReturnType<typeof vi.fn> };
  carIds: CaridService;
  /** Announces the end of a navigation to `url`. */
  arrive(url: string): void;
}

export function setUpCarsTestBed(extra: Array<Provider | EnvironmentProviders> = []): CarsTestBed {
  const query = new BehaviorSubject<Record<string, string>>({});
  const viewer = { show: vi.fn().mockResolvedValue(undefined) };
  const camera = { capture: vi.fn(), pickOne: vi.fn(), pickMany: vi.fn() };
  // The copy lands in the folder asked for, under the name asked for.
  const resizer = { resize: vi.fn(async (r: ResizeRequest) => `file:///data/${r.folder ?? 'private'}/${r.fileName}`) };
  TestBed.configureTestingModule({
    providers: [
      ...provideApiTesting({ token: 'token-1' }),
      ...provideScreenTesting(),
      { provide: PhotoViewerPort, useValue: viewer },
      { provide: CameraPort, useValue: camera },
      { provide: ImageResizerPort, useValue: resizer },
      { provide: PhotoFilePort, useValue: { read: async () => new Blob(['png'], { type: 'image/png' }) } },
      FakeTriggers,
      { provide: StepTriggerService, useExisting: FakeTriggers },
      { provide: ActivatedRoute, useValue: { queryParamMap: query.pipe(map((params) => convertToParamMap(params))) } },
      ...extra,
    ],
  });
  const router = TestBed.inject(Router);
  const navigations: unknown[][] = [];
  const record = (...args: unknown[]) => {
    navigations.push(args);
    return Promise.resolve(true);
  };
  vi.spyOn(router, 'navigateByUrl').mockImplementation(record);
  vi.spyOn(router, 'navigate').mockImplementation(record);
  return {
    triggers: TestBed.inject(FakeTriggers),
    camera,
    resizer,
    query,
    navigations,
    viewer,
    carIds: TestBed.inject(CaridService),
    arrive: (url) => (router.events as unknown as { next(event: unknown): void }).next(new NavigationEnd(1, url, url)),
  };
}
