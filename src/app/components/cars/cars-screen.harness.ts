/*
 * Builds the Angular test module for the vehicle screens and hands back the handles that steer it.
 * Camera, resizer, photo file and route query are replaced by doubles, and router calls are
 * recorded instead of carried out. Call it before a screen is opened, because the screen takes its
 * services from this module.
 */
import { EnvironmentProviders, Provider } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, NavigationEnd, Router, convertToParamMap } from '@angular/router';
import { BehaviorSubject, map } from 'rxjs';
import { vi } from 'vitest';
import { CameraPort } from '../../platform/photo/camera.port';
import { ImageResizerPort, ResizeRequest } from '../../platform/photo/image-resizer.port';
import { PhotoFilePort } from '../../platform/photo/photo-file.port';
import { CaridService } from '../../service/session/carid.service';
import { provideApiTesting } from '../../testing/api-testing';
import { FakePhotoViewer } from '../../testing/fake-photo-viewer';
import { FakeStepTriggers } from '../../testing/fake-step-triggers';
import { provideScreenTesting } from '../../testing/screen-testing';

/** What a vehicle screen test steers besides the requests: the route's query, the router's moves, the viewer. */
export interface CarsTestBed {
  triggers: FakeStepTriggers;
  /**
   * The mocks have no result of their own; a test sets one before it clicks the button.
   */
  camera: { capture: ReturnType<typeof vi.fn>; pickOne: ReturnType<typeof vi.fn>; pickMany: ReturnType<typeof vi.fn> };
  resizer: { resize: ReturnType<typeof vi.fn> };
  query: BehaviorSubject<Record<string, string>>;
  /**
   * One entry per router call, holding its argument list; navigate and navigateByUrl share the
   * list in call order.
   */
  navigations: unknown[][];
  viewer: FakePhotoViewer;
  carIds: CaridService;
  /** Announces the end of a navigation to `url`. */
  arrive(url: string): void;
}

/**
 * The extra providers come last, so they win over the defaults for the same token.
 */
export function setUpCarsTestBed(extra: Array<Provider | EnvironmentProviders> = []): CarsTestBed {
  const query = new BehaviorSubject<Record<string, string>>({});
  const camera = { capture: vi.fn(), pickOne: vi.fn(), pickMany: vi.fn() };
  // The copy lands in the folder asked for, under the name asked for.
  const resizer = { resize: vi.fn(async (r: ResizeRequest) => `file:///data/${r.folder ?? 'private'}/${r.fileName}`) };
  TestBed.configureTestingModule({
    providers: [
      ...provideApiTesting({ token: 'token-1' }),
      ...provideScreenTesting({ devices: ['photo-viewer', 'step-triggers'] }),
      { provide: CameraPort, useValue: camera },
      { provide: ImageResizerPort, useValue: resizer },
      { provide: PhotoFilePort, useValue: { read: async () => new Blob(['png'], { type: 'image/png' }) } },
      { provide: ActivatedRoute, useValue: { queryParamMap: query.pipe(map((params) => convertToParamMap(params))) } },
      ...extra,
    ],
  });
  // Injecting builds the module, so its configuration has to be complete by now.
  const router = TestBed.inject(Router);
  const navigations: unknown[][] = [];
  const record = (...args: unknown[]) => {
    navigations.push(args);
    // Resolves as a successful navigation would, although the route stays as it was.
    return Promise.resolve(true);
  };
  vi.spyOn(router, 'navigateByUrl').mockImplementation(record);
  vi.spyOn(router, 'navigate').mockImplementation(record);
  return {
    triggers: TestBed.inject(FakeStepTriggers),
    camera,
    resizer,
    query,
    navigations,
    viewer: TestBed.inject(FakePhotoViewer),
    carIds: TestBed.inject(CaridService),
    // The events are typed as a read-only stream; the cast reaches the subject behind it. Callers
    // let the page settle afterwards.
    arrive: (url) => (router.events as unknown as { next(event: unknown): void }).next(new NavigationEnd(1, url, url)),
  };
}
