/*
 * Checks the tabs inside a host page that has a back control with the same id as the insurance
 * detail's. That control comes first in the document, so a page-wide lookup would hit it instead
 * of the one in the panes.
 */
import { Component } from '@angular/core';
import { ScreenPage } from '../../../../testing/screen-page';
import { setUpCarsTestBed } from '../../cars-screen.harness';
import { VehicledetailTabsComponent } from './vehicledetail-tabs.component';

/** A page holding the tabs beside a back control of its own, which the tabs must not reach. */
@Component({
  imports: [VehicledetailTabsComponent],
  template: `<span id="showlistinsurance" data-testid="outside-back"></span><app-vehicledetail-tabs />`,
})
class HostPage {}

/**
 * Returns a reader rather than a number, so that a test can take the count after its later taps.
 */
const counted = (element: HTMLElement): (() => number) => {
  let clicks = 0;
  element.addEventListener('click', () => clicks++);
  return () => clicks;
};

describe('vehicle details tabs', () => {
  let page: ScreenPage;

  beforeEach(async () => {
    setUpCarsTestBed();
    page = await ScreenPage.open(HostPage);
  });
  // No test here answers a request, so merely creating the panes with the test bed's query must
  // send none.
  afterEach(() => page.http.verify());

  it('creates all panes at once, shows RC first and keeps the panes while switching', async () => {
    expect(page.find('vehicle-tab-pane-rc')!.hidden).toBe(false);
    expect(page.find('vehicle-tab-pane-insurance')!.hidden).toBe(true);
    expect(page.isShown('rc-back')).toBe(true);
    await page.click('vehicle-tab-insurance');
    expect(page.find('vehicle-tab-pane-rc')!.hidden).toBe(true);
    expect(page.find('vehicle-tab-pane-insurance')!.hidden).toBe(false);
    await page.click('vehicle-tab-rc');
    expect(page.find('vehicle-tab-pane-rc')!.hidden).toBe(false);
  });

  it('clicks only a back control inside its own panes, also on the selected tab', async () => {
    const outside = counted(page.find('outside-back')!);
    await page.click('vehicle-tab-insurance');
    // Takes the place of a detail's back icon. It is added after the first tap on Insurance, so
    // only the second tap can click it; the tap on Pollution looks for another id, which leaves
    // the count at 1.
    const own = document.createElement('span');
    own.id = 'showlistinsurance';
    const inside = counted(own);
    page.find('vehicle-tab-pane-insurance')!.appendChild(own);
    await page.click('vehicle-tab-insurance');
    await page.click('vehicle-tab-pollution');
    expect([inside(), outside()]).toEqual([1, 0]);
  });
});
