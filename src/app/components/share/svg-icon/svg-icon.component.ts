import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';

/** The drawings shown in more than one place or bound from a list, each with the box it is drawn in. */
const VIEW_BOXES = {
  clock: '0 0 24 24',
  calendar: '0 0 24 24',
  map: '0 0 48 48',
  papers: '0 0 24 24',
  sms: '0 0 24 24',
  email: '0 0 24 24',
  notification: '0 0 24 24',
  reminder: '0 0 24 24',
  car: '0 0 24 24',
  bike: '0 0 24 24',
  'verified-ribbon': '0 0 22 64',
  'unverified-ribbon': '0 0 22 64',
  'unverified-parking-ribbon': '0 0 22 64',
  insurance: '0 0 24 24',
  pollution: '0 0 24 24',
  'delete-disc': '0 0 24 24',
  trash: '0 0 24 24',
  camera: '0 0 24 24',
  gallery: '0 0 24 24',
  close: '0 0 24 24',
  time: '0 0 24 24',
  'plus-disc': '0 0 24 24',
  'minus-disc': '0 0 24 24',
  filter: '0 0 24 24',
  'filter-set': '0 0 24 24',
} as const;
export type SvgIconName = keyof typeof VIEW_BOXES;

/**
 * A fixed icon drawn inline on the host `<svg>`, which keeps the width, height and classes its template gives it:
 * an icon file shown by an `<img>` would be fetched and parsed as a document of its own on every screen build.
 */
@Component({
  // On the template's own <svg>, so that the template's styles still reach it.
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: 'svg[appIcon]',
  template: `
    @switch (appIcon()) {
      @case ('clock') {
        <svg:circle cx="12" cy="12" r="10" fill="#fff3e6" stroke="#a65700" stroke-width="2" />
        <svg:path d="M12 6.5V12l3.8 2.4" fill="none" stroke="#a65700" stroke-width="2" stroke-linecap="round" stroke-linejoin="round" />
      }
      @case ('calendar') {
        <svg:rect x="3" y="5" width="18" height="16" rx="2" fill="none" stroke="#a16300" stroke-width="2" />
        <svg:path d="M3 10h18M8 3v4M16 3v4" stroke="#a16300" stroke-width="2" stroke-linecap="round" />
        <svg:rect x="7" y="13" width="3" height="3" fill="#a16300" />
        <svg:rect x="14" y="13" width="3" height="3" fill="#a16300" />
      }
      @case ('map') {
        <svg:rect x="2" y="2" width="44" height="44" rx="10" fill="#fff3e6" stroke="#a65700" stroke-width="2" />
        <svg:path d="M10 14l9-4 10 4 9-4v24l-9 4-10-4-9 4z" fill="#ffffff" stroke="#8d8d8d" stroke-width="1.5" stroke-linejoin="round" />
        <svg:path d="M19 10v24M29 14v24" stroke="#c8ccd2" stroke-width="1.5" />
        <svg:path d="M24 9c-4.4 0-8 3.4-8 7.7 0 5.8 8 14.3 8 14.3s8-8.5 8-14.3C32 12.4 28.4 9 24 9z" fill="#a65700" />
        <svg:circle cx="24" cy="16.8" r="3" fill="#ffffff" />
      }
      @case ('papers') {
        <svg:rect x="3" y="3" width="18" height="14" rx="2" fill="#3a78c2" />
        <svg:path stroke="#ffffff" stroke-width="1.6" stroke-linecap="round" d="M6 7h12M6 10h8M6 13h5" />
        <svg:circle cx="16" cy="16" r="3.5" fill="#a65700" />
        <svg:path fill="#a65700" d="M13.8 18.5L13 23l3-1.6 3 1.6-.8-4.5z" />
      }
      @case ('sms') {
        <svg:path d="M4 4h16a1 1 0 0 1 1 1v11a1 1 0 0 1-1 1H9l-5 4v-4H4a1 1 0 0 1-1-1V5a1 1 0 0 1 1-1z" fill="#0f4c81" />
        <svg:circle cx="8" cy="10.5" r="1.3" fill="#fff" />
        <svg:circle cx="12" cy="10.5" r="1.3" fill="#fff" />
        <svg:circle cx="16" cy="10.5" r="1.3" fill="#fff" />
      }
      @case ('email') {
        <svg:rect x="2.5" y="5" width="19" height="14" rx="1.5" fill="#a16300" />
        <svg:path d="M3 6l9 7 9-7" fill="none" stroke="#ffffff" stroke-width="1.6" stroke-linejoin="round" />
      }
      @case ('notification') {
        <svg:path d="M12 3a6 6 0 0 0-6 6v4.5L4 17h16l-2-3.5V9a6 6 0 0 0-6-6z" fill="#0f4c81" />
        <svg:path d="M9.5 19a2.5 2.5 0 0 0 5 0z" fill="#0f4c81" />
        <svg:circle cx="17.5" cy="5.5" r="3" fill="#a16300" />
      }
      @case ('car') {
        <svg:path fill="#a65700" d="M2 15.5v-2.5l3-1 3-3.5h6.5l4 3.5 3 .8v2.7z" />
        <svg:circle cx="7" cy="16" r="2.3" fill="#333a42" />
        <svg:circle cx="17" cy="16" r="2.3" fill="#333a42" />
        <svg:path fill="#ffffff" d="M9 9.5h2.5V12H7zM12.5 9.5h2l2.5 2.5h-4.5z" />
      }
      @case ('bike') {
        <svg:g fill="none" stroke="#a65700" stroke-width="2" stroke-linecap="round" stroke-linejoin="round">
          <svg:circle cx="5.5" cy="16" r="3.5" />
          <svg:circle cx="18.5" cy="16" r="3.5" />
          <svg:path d="M5.5 16l4-6h6l3 6M9.5 10L8 7H6M15.5 10l-1.5-3h2.5" />
        </svg:g>
      }
      @case ('verified-ribbon') {
        <svg:path fill="#2e9d5b" d="M0 0h22v64l-11-8-11 8z" />
        <svg:path fill="none" stroke="#ffffff" stroke-width="2.4" stroke-linecap="round" stroke-linejoin="round" d="M6 30l4 4 7-8" />
      }
      @case ('unverified-ribbon') {
        <svg:path fill="#b9bec5" d="M0 0h22v64l-11-8-11 8z" />
        <svg:circle cx="11" cy="30" r="5" fill="none" stroke="#ffffff" stroke-width="2" />
        <svg:path stroke="#ffffff" stroke-width="2" stroke-linecap="round" d="M11 27.5V30l1.8 1.2" />
      }
      @case ('unverified-parking-ribbon') {
        <svg:path fill="#5e6b7a" d="M0 0h22v64l-11-8-11 8z" />
        <svg:circle cx="11" cy="30" r="5" fill="none" stroke="#ffffff" stroke-width="2" />
        <svg:path stroke="#ffffff" stroke-width="2" stroke-linecap="round" d="M11 27.5V30l1.8 1.4" />
      }
      @case ('reminder') {
        <svg:circle cx="12" cy="12" r="9" fill="none" stroke="#5e6b7a" stroke-width="2" />
        <svg:path fill="none" stroke="#5e6b7a" stroke-width="2" stroke-linecap="round" d="M12 7v5l3 2" />
      }
      @case ('insurance') {
        <svg:path fill="#a65700" d="M12 2l8 3v6c0 5-3.4 9.3-8 11-4.6-1.7-8-6-8-11V5z" />
        <svg:path fill="none" stroke="#ffffff" stroke-width="2" stroke-linecap="round" stroke-linejoin="round" d="M8 12l3 3 5-6" />
      }
      @case ('pollution') {
        <svg:path fill="#5a6470" d="M7 17a4 4 0 0 1 .6-8A5 5 0 0 1 17 8.5a3.8 3.8 0 0 1 .5 7.5z" />
        <svg:path fill="none" stroke="#2e9d5b" stroke-width="2" stroke-linecap="round" d="M4 21h16M8 19v2M16 19v2" />
      }
      @case ('delete-disc') {
        <svg:circle cx="12" cy="12" r="11" fill="#d64545" />
        <svg:path fill="#ffffff" d="M9.5 5.5h5l.7 1.5H18v1.6H6V7h2.8zM7.5 9.5h9l-.8 9h-7.4z" />
      }
      @case ('trash') {
        <svg:path fill="#d64545" d="M9 3h6l1 2h4v2H4V5h4zM6 8h12l-1 13H7z" />
        <svg:path stroke="#ffffff" stroke-width="1.6" stroke-linecap="round" d="M10 11v7M14 11v7" />
      }
      @case ('camera') {
        <svg:path fill="#0f4c81" d="M9 4 7.3 6H4a2 2 0 0 0-2 2v10a2 2 0 0 0 2 2h16a2 2 0 0 0 2-2V8a2 2 0 0 0-2-2h-3.3L15 4z" />
        <svg:circle cx="12" cy="13" r="4.2" fill="#ffffff" />
        <svg:circle cx="12" cy="13" r="2.6" fill="#0f4c81" />
      }
      @case ('gallery') {
        <svg:rect x="2" y="4" width="20" height="16" rx="2" fill="#0f4c81" />
        <svg:circle cx="8" cy="9" r="2" fill="#a16300" />
        <svg:path fill="#ffffff" d="M4 18l5-6 3.5 4 2.5-3 5 5z" />
      }
      @case ('close') {
        <svg:circle cx="12" cy="12" r="10" fill="none" stroke="#6b7280" stroke-width="1.8" />
        <svg:path d="M8.5 8.5l7 7M15.5 8.5l-7 7" stroke="#6b7280" stroke-width="1.8" stroke-linecap="round" />
      }
      @case ('time') {
        <svg:circle cx="12" cy="12" r="9" fill="none" stroke="#a16300" stroke-width="2" />
        <svg:path d="M12 7v5l3.5 2.5" fill="none" stroke="#a16300" stroke-width="2" stroke-linecap="round" />
      }
      @case ('plus-disc') {
        <svg:circle cx="12" cy="12" r="11" fill="#2e9e4f" />
        <svg:path d="M12 6.5v11M6.5 12h11" stroke="#ffffff" stroke-width="2.4" stroke-linecap="round" />
      }
      @case ('minus-disc') {
        <svg:circle cx="12" cy="12" r="11" fill="#d64545" />
        <svg:path d="M6.5 12h11" stroke="#ffffff" stroke-width="2.4" stroke-linecap="round" />
      }
      @case ('filter') {
        <svg:path d="M3 4.5h18l-7 8.2v6.3l-4 2v-8.3z" fill="#5e6b7a" />
      }
      @case ('filter-set') {
        <svg:path d="M3 4.5h18l-7 8.2v6.3l-4 2v-8.3z" fill="#a16300" />
        <svg:circle cx="19" cy="17" r="3.2" fill="#0f4c81" />
      }
    }
  `,
  host: { '[attr.viewBox]': 'viewBox()', '[attr.data-icon]': 'appIcon()', 'aria-hidden': 'true' },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SvgIconComponent {
  readonly appIcon = input.required<SvgIconName>();
  protected readonly viewBox = computed(() => VIEW_BOXES[this.appIcon()]);
}
