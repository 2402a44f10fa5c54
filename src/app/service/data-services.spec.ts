/*
 * Holds ten data services to one table that lists, for each method, the verb, path, arguments and
 * body it must produce. The shared test looks up the service by name, calls the method, compares
 * the request and checks that the reply comes back unchanged. The same table feeds a completeness
 * check over the service classes, the paging tests and the malformed-id tests, so a new row can
 * join several of them at once. Each test gets a fresh injector and must leave no request
 * unclaimed.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { HttpTestingController } from '@angular/common/http/testing';
import { Observable, firstValueFrom } from 'rxjs';

import { environment } from '../../environments/environment';
import { BookingModel } from '../models/booking/booking.model';
import { ParkingStartModel } from '../models/booking/parking-start.model';
import { RefundRequestModel } from '../models/booking/refund-request.model';
import { CarModel } from '../models/car/car.model';
import { PagingModel } from '../models/Common/paging.model';
import { ParkingAddressModel } from '../models/parking/parking-address.model';
import { ParkingDocumentResponseModel } from '../models/parking/parking-document-response.model';
import { ParkingLocationModel } from '../models/parking/parking-location.model';
import { ParkingModel } from '../models/parking/parking.model';
import { WalletHistoryModel } from '../models/wallethistory/wallet-history.model';
import { MarkasReadModel } from '../models/notification/markas-read.model';
import { NotificationFilterModel } from '../models/notification/notification-filter.model';
import { ProfileSettingModel } from '../models/profilesetting/profile-setting.model';
import { ServiceModel } from '../models/profilesetting/service.model';
import { UserDetail } from '../models/user/user-detail.model';
import { BookingService } from './booking/booking.service';
import { CarService } from './car/car.service';
import { EnumtypeService } from './enumType/enumtype.service';
import { LanguageService } from './language/language.service';
import { MybookingService } from './mybooking/mybooking.service';
import { OrdersService } from './orders/orders.service';
import { ParkingService } from './parking/parking.service';
import { WallethistoryService } from './wallethistory/wallethistory.service';
import { NotificationService } from './notification/notification.service';
import { ProfilesettingsService } from './settings/profilesettings.service';
import { provideApiTesting } from '../testing/api-testing';

/**
 * The property names serve as the keys used in the table and in the test titles, so renaming a
 * class here means renaming it in its rows too.
 */
const services = {
  BookingService,
  MybookingService,
  CarService,
  ParkingService,
  EnumtypeService,
  OrdersService,
  WallethistoryService,
  LanguageService,
  NotificationService,
  ProfilesettingsService,
};
type ServiceName = keyof typeof services;

/**
 * The args are spread into the method, so a single record still needs its own brackets. The body
 * is what the server should receive, which can differ from the argument, and null stands for a
 * request without a body.
 */
type Call = [service: ServiceName, method: string, verb: 'GET' | 'POST', path: string, args: unknown[], body: object | null];

/**
 * The start date turns into the text 2026-01-05T04:30:00.000Z in JSON, and startMonth counts from
 * 1 where Date.UTC counts from 0. The separate day, hour and time fields are not derived from the
 * date: each must be sent as given.
 */
const booking: BookingModel = {
  latitude: 30.7333,
  longitude: 76.7794,
  radius: '5',
  bookingType: 0,
  parkingType: 2,
  start: new Date(Date.UTC(2026, 0, 5, 4, 30)),
  startDay: 5,
  startMonth: 1,
  startYear: 2026,
  startHour: 12,
  startMinute: 5,
  startTime: '12:05 AM',
  parkingId: 3,
  parkingTitle: 'Sector 17 Plaza',
  contactNumber: '9876501234',
};
/**
 * Table rows must pass this very object. The paging tests select their rows by identity, so a row
 * with its own copy of pageNumber 1 would still run in the main test but silently drop out of
 * those.
 */
const firstPage: PagingModel = { pageNumber: 1 };
const pin: ParkingStartModel = { bookingId: 123, pin: '4821', isBooking: false };
const refund: RefundRequestModel = { bookingId: 9, day: 6, month: 5, year: 2026, refundfullDate: '6-5-2026', comment: 'Rain' };
const car: CarModel = { id: 0, title: 'Swift', vehicleType: 2 };
/**
 * The null count must reach the server as null, since JSON keeps null but drops undefined. The
 * time text 9:5 AM is likewise sent without padding.
 */
const parking: ParkingModel = {
  id: 0,
  title: 'Home',
  parkingCount: null,
  selectedDays: [],
  startHour: 9,
  startMinute: 5,
  startTime: '9:5 AM',
};
const location: ParkingLocationModel = { id: 12, latitude: 30.7333, longitude: 76.7794 };
const address: ParkingAddressModel = { id: 12, address: 'Sector 17', addressNotes: 'Gate 2', landmark: 'Plaza' };
/**
 * This row is larger than what may be sent: the file type, the bytes and the data text must all be
 * left out of the body, both for a single row and for rows in a list.
 */
const documentRow: ParkingDocumentResponseModel = {
  parkingDocumentId: 3,
  title: 'Deed',
  fileType: 'png',
  fileBytes: 'iVBO',
  parkingDocumentFileName: 'data:image/png;base64,iVBO',
};
// What the server reads of a row: the pictures stay behind.
const documentFields = { parkingDocumentId: 3, title: 'Deed' };
const wallet: WalletHistoryModel = { fromDate: 'dd-mm-yyyy', toDate: 'dd-mm-yyyy', type: '' };
const filter: NotificationFilterModel = { notificationType: '3', pageNumber: 2, pageSize: '10' };
const marked: MarkasReadModel = { notificationId: [4, 9] };
/**
 * The empty last name has to stay in the body, so a user can clear it; leaving out empty values
 * would lose that.
 */
const names: UserDetail = { firstName: 'Asha', lastName: '', languageId: 1, isSMSServiceEnabled: true, walletAmount: 50 };
const language: ProfileSettingModel = { languageId: '2' };
/**
 * False is the whole message here, so it must not be dropped as an empty value.
 */
const off: ServiceModel = { wantServiceToEnable: false };

/**
 * Some rows pin edge cases. Id 0 is valid and ends the path in /0, and the text '12' gives the
 * same path as the number 12. Two ids become two segments in argument order, so 12 and 3 give
 * /12/3. A fresh notification filter must serialize to an empty object, while an empty
 * notificationId list must be sent as an empty list.
 */
const calls: Call[] = [
  ['BookingService', 'getBookingType', 'GET', 'enum/getbookingtypelist', [], null],
  ['BookingService', 'getSubsciptionType', 'GET', 'enum/getsubscriptiontypelist', [], null],
  ['BookingService', 'getAvailableParking', 'POST', 'parking/getparkingpointerswithradius', [booking], booking],
  ['BookingService', 'getSelectedParking', 'POST', 'parking/getparkingpointersbyparkingid', [booking], booking],
  ['BookingService', 'getCalculateFee', 'POST', 'booking/calculatebookingfee', [booking], booking],

  ['MybookingService', 'currentBooking', 'POST', 'booking/getcurrentbookings', [firstPage], firstPage],
  ['MybookingService', 'upcomingBooking', 'POST', 'booking/getupcomingbookings', [firstPage], firstPage],
  ['MybookingService', 'pastBooking', 'POST', 'booking/getallpastbookings', [firstPage], firstPage],
  ['MybookingService', 'createQRCodeToStartParking', 'GET', 'booking/generatestartparkingpinbybookingid/123', [123], null],
  ['MybookingService', 'parkingEndByVehicleOwner', 'POST', 'booking/vehicleownerendparkingbybookingid', [pin], pin],
  ['MybookingService', 'getbookingStatus', 'GET', 'booking/getbookingstatusforvehicleowner/123', [123], null],
  ['MybookingService', 'cancellationBookingAmount', 'GET', 'booking/calculaterefundamount/8', [8], null],
  ['MybookingService', 'cancelBookingByVehicleOwner', 'GET', 'booking/cancelbookingbyvehicleowner/8', [8], null],
  ['MybookingService', 'cancelSubscriptionBookingbyVehicleOwner', 'GET', 'booking/cancelupcomingsubscriptionbybookingid/8', [8], null],
  ['MybookingService', 'refundRequest', 'POST', 'booking/refundrequestforonetime', [refund], refund],
  ['MybookingService', 'refundRequestforSubscription', 'POST', 'booking/currentsubscriptionbookingrefundrequest', [refund], refund],
  ['MybookingService', 'cancelCurrentBookingSubscription', 'GET', 'booking/vehicleownercancelcurrentsubscriptionbybookingid/8', [8], null],

  ['CarService', 'addCar', 'POST', 'car/carregister', [car], car],
  ['CarService', 'getCar', 'GET', 'car/getcarlistbyuserid', [], null],
  ['CarService', 'uploadRCImage', 'GET', 'car/uploadcarrcimage/12', [12], null],
  ['CarService', 'getvehicleType', 'GET', 'vehicle/vehicletype', [], null],
  ['CarService', 'deleteVehicle', 'GET', 'car/deletecarbyid/12', ['12'], null],
  ['CarService', 'getRcDetail', 'GET', 'car/getvehiclercdetailbyid/12', ['12'], null],
  ['CarService', 'getInsuranceList', 'GET', 'car/getvehicleInsurancelistbyvehicleid/12', [12], null],
  ['CarService', 'getPollutionList', 'GET', 'car/getvehiclepollutionlistbyvehicleid/12', [12], null],
  ['CarService', 'getinsurancedetail', 'GET', 'car/getvehicleinsurancedetailbyinsuranceid/5', [5], null],
  ['CarService', 'getpollutiondetail', 'GET', 'car/getvehiclepollutiondetailbypollutionid/6', [6], null],
  ['CarService', 'deleteInsurance', 'GET', 'car/deleteinsurancebyid/5', [5], null],
  ['CarService', 'deletePollution', 'GET', 'car/deletepollutionbyid/6', [6], null],
  ['CarService', 'editVehicleDetail', 'GET', 'car/getcardetailbyid/12', [12], null],
  ['CarService', 'editInsuranceDetail', 'GET', 'car/getlatestvehicleInsurancedetail/12', [12], null],
  ['CarService', 'editPolltutionDetail', 'GET', 'car/getlatestvehiclepollutiondetail/12', [12], null],
  ['CarService', 'getvehicleimagebyidinbytes', 'GET', 'car/getvehicleimagebyidinbytes/0', [0], null],
  ['CarService', 'getVehicleRCImageByte', 'GET', 'car/getvehiclercimagebyidinbytes/12', [12], null],
  ['CarService', 'getVehicleInsuranceImageinBytes', 'GET', 'car/getvehicleinsuranceimagebyidinbytes/5', [5], null],
  ['CarService', 'getVehiclePollutionImageinBytes', 'GET', 'car/getvehiclepollutionimagebyidinbytes/6', [6], null],

  ['ParkingService', 'saveParkingDetail', 'POST', 'parking/registerparkingdetails', [parking], parking],
  ['ParkingService', 'saveLocation', 'POST', 'parking/updateparkinglatlong', [location], location],
  ['ParkingService', 'saveParkingAddress', 'POST', 'parking/updateparkingaddress', [address], address],
  ['ParkingService', 'getParkingList', 'GET', 'parking/getparkinglist', [], null],
  ['ParkingService', 'getParkingDataById', 'GET', 'parking/getparkingdatabyid/12', ['12'], null],
  ['ParkingService', 'deleteParkingDetail', 'GET', 'parking/deleteregisterparkingdetails/12', [12], null],
  ['ParkingService', 'getparkingDocument', 'GET', 'parking/getparkingdocumentidlistbyparkingid/12', [12], null],
  ['ParkingService', 'getparkingDocumentBytesArray', 'GET', 'parking/getparkingdocumentbyidinbytes/12/3', [12, 3], null],
  ['ParkingService', 'updateParkingDocumentTile', 'POST', 'parking/updateparkingdocumenttitle', [[documentRow]], [documentFields]],
  ['ParkingService', 'deleteParkingDocument', 'POST', 'parking/deleteparkingdocument', [documentRow], documentFields],

  ['EnumtypeService', 'getAvailablityType', 'GET', 'enum/availabilitytype', [], null],
  ['EnumtypeService', 'getWeekDays', 'GET', 'enum/weekdays', [], null],

  ['OrdersService', 'getCurrentOrders', 'POST', 'parking/getallcurrentparkings', [firstPage], firstPage],
  ['OrdersService', 'getUpcomingOrders', 'POST', 'parking/getallupcomingparkings', [firstPage], firstPage],
  ['OrdersService', 'getPastOrders', 'POST', 'parking/getallpastparkings', [firstPage], firstPage],
  ['OrdersService', 'parkingOwnerStartParking', 'POST', 'booking/parkingownerstartparkingbybookingid', [pin], pin],
  ['OrdersService', 'generatEndParkingCode', 'GET', 'booking/generatendparkingpinbybookingid/123', [123], null],
  ['OrdersService', 'getInvoiceForParkingOwner', 'GET', 'booking/getinvoiceforparkingowner/123', [123], null],
  ['OrdersService', 'cancelOrderbyParkingOwner', 'GET', 'booking/cancelparkingbyparkingowner/123', [123], null],
  ['OrdersService', 'cancelCurrentSubscriptionBooking', 'GET', 'booking/parkingownercancelcurrentsubscriptionbybookingid/123', [123], null],
  ['OrdersService', 'totalEarnedMoney', 'GET', 'booking/totalearnedmoney/123', [123], null],

  ['WallethistoryService', 'getwallethistory', 'GET', 'wallethistory/getwalletamountbyuserid', [], null],
  ['WallethistoryService', 'gettransactiontype', 'GET', 'enum/getwallettypelist', [], null],
  ['WallethistoryService', 'getwallethistorylist', 'POST', 'wallethistory/getwallethistorybyuserid', [wallet], wallet],
  ['WallethistoryService', 'getuserdetail', 'GET', 'user/getuserdetails', [], null],

  ['LanguageService', 'getLanguages', 'GET', 'language', [], null],

  ['NotificationService', 'getAllNotification', 'POST', 'notification/getallnotifications', [filter], filter],
  ['NotificationService', 'getAllNotification', 'POST', 'notification/getallnotifications', [new NotificationFilterModel()], {}],
  ['NotificationService', 'readAllNotifications', 'POST', 'notification/notificationmarkasread', [marked], marked],
  [
    'NotificationService',
    'readAllNotifications',
    'POST',
    'notification/notificationmarkasread',
    [{ notificationId: [] }],
    { notificationId: [] },
  ],
  ['NotificationService', 'getNotificationType', 'GET', 'enum/notificationtypelist', [], null],

  ['ProfilesettingsService', 'saveProfileSettings', 'POST', 'user/updateusername', [names], names],
  ['ProfilesettingsService', 'updateLanguage', 'POST', 'user/updateuserlanguage', [language], { languageId: '2' }],
  ['ProfilesettingsService', 'enableSMS', 'POST', 'user/enablesmsservice', [off], { wantServiceToEnable: false }],
  [
    'ProfilesettingsService',
    'enableEmail',
    'POST',
    'user/enableemailservice',
    [{ wantServiceToEnable: true }],
    { wantServiceToEnable: true },
  ],
  ['ProfilesettingsService', 'enableNotification', 'POST', 'user/enablenotificationservice', [off], { wantServiceToEnable: false }],
];

/**
 * A refusal that still carries data shows that the services neither turn isSuccess false into an
 * error nor strip the data.
 */
const reply = { isSuccess: false, responseMessage: 'Injected refusal', responseData: { id: 1 } };

describe('data services', () => {
  let http: HttpTestingController;

  const call = (service: ServiceName, method: string, args: unknown[]): Observable<unknown> => {
    // The casts let a method be picked by its name as text, so the compiler does not check the
    // names in the table. A misspelt one fails only when the test runs.
    const instance = TestBed.inject(services[service] as Type<object>) as Record<string, (...a: unknown[]) => Observable<unknown>>;
    // Calling through the instance keeps this bound; a method taken out first would lose the
    // service's injected fields.
    return instance[method](...args);
  };

  beforeEach(() => {
    // Configuration has to come before the first inject, because the test module cannot be changed
    // once it has been instantiated.
    TestBed.configureTestingModule({ providers: provideApiTesting({ token: 'token-1' }) });
    http = TestBed.inject(HttpTestingController);
  });

  // Fails a test that sent a request it never claimed, which also catches a method that sends more
  // than its one request.
  afterEach(() => http.verify());

  it.each(calls)('%s.%s sends %s %s with its body', async (service, method, verb, path, args, body) => {
    const delivered = firstValueFrom(call(service, method, args));
    const request = http.expectOne(environment.api_url + path);
    expect(request.request.method).toBe(verb);
    // The expected body takes the same trip through JSON as the real one. Dates then compare as
    // text and undefined fields vanish on both sides; comparing with the raw booking would fail on
    // its start date.
    expect(request.request.body === null ? null : JSON.parse(request.request.body)).toEqual(
      body === null ? null : JSON.parse(JSON.stringify(body)),
    );
    request.flush(JSON.stringify(reply));
    // Handed over unchanged, refusal included: the caller decides what isSuccess means.
    expect(await delivered).toEqual(reply);
  });

  it.each(Object.keys(services) as ServiceName[])('every method of %s is in the table', (service) => {
    // Methods sit on the prototype even though they are not enumerable, while instance fields do
    // not, so injected helpers stay out of the list. A private method would be counted and would
    // need a row.
    const methods = Object.getOwnPropertyNames(services[service].prototype).filter((name) => name !== 'constructor');
    // The set removes repeats, since a method may have several rows, as both getAllNotification
    // and readAllNotifications do.
    const covered = [...new Set(calls.filter(([s]) => s === service).map(([, m]) => m))];
    // Sorting makes the order of rows irrelevant. A method without a row fails here.
    expect(covered.sort()).toEqual(methods.sort());
  });

  describe('paging bodies', () => {
    // The comparison is by identity, not by content. It picks the three booking lists and the
    // three order lists.
    const lists = calls.filter(([, , , , args]) => args[0] === firstPage);

    it.each(lists)('%s.%s sends pageNumber 1 alone first, then the pager’s page and "10"', async (service, method, _verb, path) => {
      // The first request carries no page size at all, while later ones carry both fields. Each
      // pair holds the argument and the exact text it must become.
      for (const [paging, text] of [
        [{ pageNumber: 1 }, '{"pageNumber":1}'],
        [{ pageNumber: 2, pageSize: '10' }, '{"pageNumber":2,"pageSize":"10"}'],
      ] as const) {
        const delivered = firstValueFrom(call(service, method, [paging]));
        const request = http.expectOne(environment.api_url + path);
        // Comparing raw text is stricter than comparing parsed objects: it fixes the order of the
        // fields and shows that the size stays the quoted text "10" and not a number.
        expect(request.request.body).toBe(text);
        request.flush(JSON.stringify(reply));
        // Finishing this round first leaves one open request at a time, which expectOne needs
        // because both rounds use the same address.
        await delivered;
      }
    });
  });

  it('sends nothing until subscribed, and once per subscription', () => {
    // The stream is cold, so holding it without subscribing has no effect on the server.
    const pending = TestBed.inject(OrdersService).generatEndParkingCode(123);
    http.expectNone(() => true);
    pending.subscribe();
    pending.subscribe();
    // Each subscription sends its own request, so a caller that subscribes twice asks for the end
    // code twice. Match also claims both requests, which satisfies the check after the test.
    const requests = http.match(environment.api_url + 'booking/generatendparkingpinbybookingid/123');
    expect(requests.length).toBe(2);
    requests.forEach((request) => request.flush(JSON.stringify(reply)));
  });

  // Only GET rows with arguments qualify, since their ids become part of the path; the other rows
  // have no id to refuse.
  it.each(calls.filter(([, , verb, , args]) => verb === 'GET' && args.length > 0))(
    '%s.%s refuses an id that is not a whole number, without sending',
    async (service, method, _verb, _path, args) => {
      // Only the last id is spoiled, so for a document the parking id 12 stays valid and the
      // refusal must come from the second one. The bad text starts with digits on purpose: a
      // lenient parse would read 12 and accept it, so the whole text has to be checked.
      const bad = args.map((_id, i) => (i === args.length - 1 ? '12/../user' : _id));
      await expect(firstValueFrom(call(service, method, bad))).rejects.toThrow();
      // The predicate matches any address, so a request to an unexpected path would be noticed
      // too.
      http.expectNone(() => true);
    },
  );
});
