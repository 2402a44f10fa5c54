/*
 * Drives the profile screen through its rendered page, with the HTTP replies given by hand. The
 * usual path is to open the page, answer the read of the user details, type names, then press Save
 * or Cancel. The read has to be answered first, because the form stays disabled until a usable
 * record arrives. Toasts, field values, posted bodies and the recorded navigation show the
 * outcome.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { Mock, vi } from 'vitest';

import { UserDetail } from '../../../models/user/user-detail.model';
import { REQUEST_FAILED } from '../../../service/feedback/request-failure';
import { provideApiTesting } from '../../../testing/api-testing';
import { ScreenPage, TestReply, accepted, refusedWith } from '../../../testing/screen-page';
import { provideScreenTesting } from '../../../testing/screen-testing';
import { ProfilesettingComponent } from './profilesetting.component';

const DETAILS = 'user/getuserdetails';
const SAVE = 'user/updateusername';
/**
 * The save test compares the whole posted body with this record, so a field lost between read and
 * save makes it fail.
 */
const detail: UserDetail = {
  phoneNumber: '9876543210',
  email: 'driver@velmora.in',
  walletAmount: 120.5,
  languageId: 1,
  isSMSServiceEnabled: true,
  isEmailServiceEnabled: false,
  isPushNotificationServiceEnabled: true,
  firstName: 'Asha',
  lastName: 'Kaur',
};

type Page = ScreenPage;

describe('ProfilesettingComponent', () => {
  let navigate: Mock<(url: unknown) => void>;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [...provideApiTesting({ token: 'token-1' }), ...provideScreenTesting()] });
    navigate = vi.fn();
    // Records the address and resolves at once, so no real navigation runs. The mock is new for
    // each test, which keeps `not.toHaveBeenCalled` free of earlier calls.
    vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockImplementation((url) => (navigate(url), Promise.resolve(true)));
  });
  // Fails a test that leaves a request unanswered, or that sent one nobody expected.
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  // Takes `unknown` so that a test can pass a record whose first name is null or absent.
  async function loaded(user: unknown = detail): Promise<Page> {
    const page = await ScreenPage.open(ProfilesettingComponent);
    await page.answer(DETAILS, accepted(user));
    return page;
  }

  it("keeps the names and Save locked until the details arrive, then shows the server's names", async () => {
    const page = await ScreenPage.open(ProfilesettingComponent);
    expect(page.isDisabled('profile-first-name')).toBe(true);
    expect(page.isDisabled('profile-save')).toBe(true);
    await page.answer(DETAILS, accepted(detail));
    expect([page.value('profile-first-name'), page.value('profile-last-name')]).toEqual(['Asha', 'Kaur']);
    // The `||` gives false only when both the field and the button are enabled.
    expect(page.isDisabled('profile-first-name') || page.isDisabled('profile-save')).toBe(false);
  });

  // Without a usable record the form is never enabled. The toast carries the server's own words if
  // there are any: the refusal with an empty text falls back to `REQUEST_FAILED`, as the empty
  // reply does.
  it.each<[string, TestReply, string]>([
    ['failed', 'http-error', REQUEST_FAILED],
    ['empty', accepted(null), REQUEST_FAILED],
    ['refused', refusedWith('Session expired. Please login again.'), 'Session expired. Please login again.'],
    ['wordless refused', refusedWith(''), REQUEST_FAILED],
  ])('a %s read toasts and leaves Save locked', async (_case, reply, toast) => {
    const page = await ScreenPage.open(ProfilesettingComponent);
    await page.answer(DETAILS, reply);
    expect(page.toasts.shown).toEqual([toast]);
    expect(page.isDisabled('profile-save')).toBe(true);
  });

  // The component turns an absent or null name into '' when it fills the form, so all three rows
  // reach `profileProblem` as the empty text.
  it.each([
    ['absent', { ...detail, firstName: undefined }],
    ['null', { ...detail, firstName: null }],
    ['empty', { ...detail, firstName: '' }],
  ])('a first name %s toasts "First name is Required" and sends nothing', async (_case, user) => {
    const page = await loaded(user);
    await page.click('profile-save');
    expect(page.toasts.shown).toEqual(['First name is Required']);
    expect(page.pending(SAVE)).toEqual([]);
  });

  it('posts every received field with the names as typed, blanks and an empty last name included', async () => {
    const page = await loaded();
    await page.type('profile-first-name', ' ');
    await page.type('profile-last-name', '');
    await page.click('profile-save');
    // Checked before the save is answered, since the waiting state lasts only until the reply.
    expect(page.isShown('profile-saving')).toBe(true);
    // The typed names are spread over the received record, so the empty last name replaces 'Kaur'
    // instead of falling back to it.
    expect(await page.bodyOf(SAVE, accepted(undefined, 'Profile updated successfully.'))).toEqual({
      ...detail,
      firstName: ' ',
      lastName: '',
    });
    expect(page.toasts.shown).toEqual(['Profile updated successfully.']);
    expect(navigate).toHaveBeenCalledWith('/settings/allsettings');
  });

  // Leaving the screen belongs to the accepted reply alone; on these paths the form is not
  // refilled, so the user can try again.
  it.each<[string, TestReply, string]>([
    ['refused', refusedWith('Please enter your first name.'), 'Please enter your first name.'],
    ['failed', 'http-error', REQUEST_FAILED],
  ])('a %s save toasts and stays with the typed names and both buttons', async (_case, reply, toast) => {
    const page = await loaded();
    await page.type('profile-first-name', 'Simran');
    await page.click('profile-save');
    await page.answer(SAVE, reply);
    expect(page.toasts.shown).toEqual([toast]);
    expect(page.value('profile-first-name')).toBe('Simran');
    expect(page.isShown('profile-save') && page.isShown('profile-cancel')).toBe(true);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('Cancel goes back to the settings and sends nothing', async () => {
    const page = await loaded();
    // Typing first shows that an edit is dropped, not saved, on the way out.
    await page.type('profile-first-name', 'Simran');
    await page.click('profile-cancel');
    expect(navigate).toHaveBeenCalledWith('/settings/allsettings');
    expect(page.pending(SAVE)).toEqual([]);
  });
});
