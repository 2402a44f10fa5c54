import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { of } from 'rxjs';
import { vi } from 'vitest';

import { UserDetail } from '../../../models/user/user-detail.model';
import { MemoryPersistentStore } from '../../../platform/storage/memory-persistent-store';
import { PersistentStorePort } from '../../../platform/storage/persistent-store.port';
import { REQUEST_FAILED } from '../../../service/feedback/request-failure';
import { REMINDERS_KEY } from '../../../service/reminders/parking-reminders.service';
import { provideApiTesting } from '../../../testing/api-testing';
import { ScreenPage, TestReply, accepted, refusedWith } from '../../../testing/screen-page';
import { FakeReminders } from '../../../testing/fake-reminders';
import { provideScreenTesting } from '../../../testing/screen-testing';
import { AllSettingsComponent } from './all-settings.component';

const LANGUAGES = 'language';
const DETAILS = 'user/getuserdetails';
const languages = [
  { id: 0, nativeText: 'English' },
  { id: 1, nativeText: 'ਪੰਜਾਬੀ' },
  { id: 2, nativeText: 'हिंदी' },
  { id: 3, nativeText: 'Deutsch' },
];
const detail: UserDetail = {
  languageId: 2,
  isSMSServiceEnabled: true,
  isEmailServiceEnabled: false,
  isPushNotificationServiceEnabled: true,
  firstName: 'Asha',
};

type Page = ScreenPage;

describe('AllSettingsComponent', () => {
  let used: string[];

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [...provideApiTesting({ token: 'token-1' }), ...provideScreenTesting({ devices: ['reminders'] })],
    });
    used = [];
    const translate = TestBed.inject(TranslateService);
    vi.spyOn(translate, 'use').mockImplementation((code) => (used.push(code), of({})));
    vi.spyOn(translate, 'getCurrentLang').mockImplementation(() => used.at(-1) ?? 'en');
  });
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  async function loaded(user: unknown = detail): Promise<Page> {
    const page = await ScreenPage.open(AllSettingsComponent);
    await page.answer(LANGUAGES, accepted(languages));
    await page.answer(DETAILS, accepted(user));
    return page;
  }

  const switches = (page: Page) =>
    ['settings-sms', 'settings-email', 'settings-notification'].map((id) => {
      const toggle = page.find(id) as HTMLElement & { checked: boolean; disabled: boolean };
      return toggle.disabled ? 'locked' : toggle.checked ? 'on' : 'off';
    });

  it("reads the languages, then the details, and shows the server's values", async () => {
    const page = await ScreenPage.open(AllSettingsComponent);
    expect(page.pending(DETAILS)).toEqual([]);
    expect(page.isDisabled('settings-language')).toBe(true);
    expect(switches(page)).toEqual(['locked', 'locked', 'locked']);
    await page.answer(LANGUAGES, accepted(languages));
    await page.answer(DETAILS, accepted(detail));
    expect(page.value('settings-language')).toBe('2');
    expect(page.isDisabled('settings-language')).toBe(false);
    expect(switches(page)).toEqual(['on', 'off', 'on']);
  });

  it('keeps every control locked when the language list fails, and a switch without a value', async () => {
    const page = await ScreenPage.open(AllSettingsComponent);
    await page.answer(LANGUAGES, 'http-error');
    expect(page.pending(DETAILS)).toEqual([]);
    expect(page.toasts.shown).toEqual([REQUEST_FAILED]);
    expect(switches(page)).toEqual(['locked', 'locked', 'locked']);

    const other = await loaded({ ...detail, isEmailServiceEnabled: null });
    expect(switches(other)).toEqual(['on', 'locked', 'on']);
  });

  it.each([
    ['settings-sms', 'user/enablesmsservice', [false, true]],
    ['settings-email', 'user/enableemailservice', [true, false]],
    ['settings-notification', 'user/enablenotificationservice', [false, true]],
  ])('%s posts the flipped value at each tap', async (testId, path, sent) => {
    const page = await loaded();
    for (const value of sent) {
      await page.toggle(testId);
      expect(await page.bodyOf(path)).toEqual({ wantServiceToEnable: value });
    }
    expect(page.toasts.shown).toEqual([]);
  });

  it('a refused switch write turns the switch back, with a toast', async () => {
    const page = await loaded();
    await page.toggle('settings-sms');
    await page.answer('user/enablesmsservice', refusedWith('Please choose on or off.'));
    expect(switches(page)).toEqual(['on', 'off', 'on']);
    expect(page.toasts.shown).toEqual(['Please choose on or off.']);
    expect(page.pending(DETAILS)).toEqual([]);
  });

  it.each<[string, TestReply, string[]]>([
    ['the server kept', accepted(detail), ['on', 'off', 'on']],
    ['the server took after all', accepted({ ...detail, isSMSServiceEnabled: false }), ['off', 'off', 'on']],
    ['a re-read that fails too leaves as put back', 'no-reply', ['on', 'off', 'on']],
    ['a refused re-read leaves as put back', refusedWith('Not now'), ['on', 'off', 'on']],
  ])('a lost switch write puts the switch back, toasts once and reads again what %s', async (_case, reread, shown) => {
    const page = await loaded();
    await page.toggle('settings-sms');
    await page.answer('user/enablesmsservice', 'no-reply');
    expect(switches(page)).toEqual(['on', 'off', 'on']);
    await page.answer(DETAILS, reread);
    expect(switches(page)).toEqual(shown);
    expect(page.toasts.shown).toEqual([REQUEST_FAILED]);
  });

  it.each<[string, TestReply, string]>([
    ['refused', refusedWith('Your details cannot be read now.', detail), 'Your details cannot be read now.'],
    ['accepted without a language', accepted({ ...detail, languageId: null }), REQUEST_FAILED],
  ])('a %s details read sets no control and is told', async (_case, reply, toast) => {
    const page = await ScreenPage.open(AllSettingsComponent);
    await page.answer(LANGUAGES, accepted(languages));
    await page.answer(DETAILS, reply);
    expect(switches(page)).toEqual(['locked', 'locked', 'locked']);
    expect(page.isDisabled('settings-language')).toBe(true);
    expect(page.toasts.shown).toEqual([toast]);
  });

  it('switches the texts to the chosen language at once and saves its id as text', async () => {
    const page = await loaded();
    await page.choose('settings-language', '1');
    expect(used).toEqual(['pb']);
    expect(await page.bodyOf('user/updateuserlanguage')).toEqual({ languageId: '1' });
    await page.choose('settings-language', '3');
    expect(used).toEqual(['pb']);
    expect(await page.bodyOf('user/updateuserlanguage')).toEqual({ languageId: '3' });
    expect(page.toasts.shown).toEqual([]);
  });

  it.each<[string, TestReply, string]>([
    ['refused', refusedWith('Please select language.'), 'Please select language.'],
    ['failed', 'http-error', REQUEST_FAILED],
  ])('a %s language write puts the language and the select back', async (_case, reply, toast) => {
    used.push('hi');
    const page = await loaded();
    await page.choose('settings-language', '1');
    await page.answer('user/updateuserlanguage', reply);
    expect(used).toEqual(['hi', 'pb', 'hi']);
    expect(page.value('settings-language')).toBe('2');
    expect(page.toasts.shown).toEqual([toast]);
    if (reply === 'http-error') await page.answer(DETAILS, accepted(detail));
    expect(used).toEqual(['hi', 'pb', 'hi']);
  });

  it('a lost language write the server took after all shows that language once read again', async () => {
    used.push('hi');
    const page = await loaded();
    await page.choose('settings-language', '1');
    await page.answer('user/updateuserlanguage', 'no-reply');
    await page.answer(DETAILS, accepted({ ...detail, languageId: 1 }));
    expect(used).toEqual(['hi', 'pb', 'hi', 'pb']);
    expect(page.value('settings-language')).toBe('1');
  });

  it('opens the profile from its row', async () => {
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
    const page = await loaded();
    await page.click('settings-profile');
    expect(navigate).toHaveBeenCalledWith('/settings/profilesettings');
  });

  describe('parking reminders', () => {
    const reminderSwitch = (page: Page) => page.find('settings-reminders') as HTMLElement & { checked: boolean; disabled: boolean };

    it.each([
      ['nothing kept', undefined, true],
      ['"off" kept', 'off', false],
    ])('with %s the switch shows %s, named, before the details and even when they fail', async (_case, kept, isOn) => {
      if (kept) (TestBed.inject(PersistentStorePort) as MemoryPersistentStore).values.set(REMINDERS_KEY, kept);
      const page = await ScreenPage.open(AllSettingsComponent);
      expect(reminderSwitch(page).disabled).toBe(false);
      expect(reminderSwitch(page).checked).toBe(isOn);
      expect(reminderSwitch(page).textContent?.trim()).toBe('Parking reminders');
      await page.answer(LANGUAGES, 'http-error');
      expect(reminderSwitch(page).checked).toBe(isOn);
    });

    it('off is kept on the device and removes every reminder, on asks whether notices may show; nothing goes to the server', async () => {
      const device = TestBed.inject(FakeReminders);
      await device.schedule([{ id: 67, at: Date.now() + 60_000, body: 'Soon', list: 'current', page: 1 }]);
      const store = TestBed.inject(PersistentStorePort) as MemoryPersistentStore;
      const page = await loaded();
      await page.toggle('settings-reminders');
      expect(reminderSwitch(page).checked).toBe(false);
      expect(store.values.get(REMINDERS_KEY)).toBe('off');
      expect(device.list).toEqual([]);
      expect(device.requestPermission).not.toHaveBeenCalled();

      await page.toggle('settings-reminders');
      expect(reminderSwitch(page).checked).toBe(true);
      expect(store.values.get(REMINDERS_KEY)).toBe('on');
      expect(device.requestPermission).toHaveBeenCalledTimes(1);
      expect(switches(page)).toEqual(['on', 'off', 'on']);
    });
  });
});
