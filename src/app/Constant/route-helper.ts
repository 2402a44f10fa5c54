/**
 * In-app route paths. Every screen navigates by these names; paths are compared case-sensitively,
 * and some keys differ from their paths on purpose (`car` is "/cars", `addInsurance` ends in "vehicleinsurance").
 */
export const RouteHelper = {
  login: '/login',
  signup: '/signup',
  verify: '/signup/verify',
  forgotpassword: '/login/forgotpassword',
  changepassword: '/login/changepassword',
  addcar: '/cars/addcar',
  car: '/cars',
  vehicletab: '/cars/vehicletabs',
  vehicleinsurance: '/cars/vehicleinsurancedetail',
  addInsurance: '/cars/vehicleinsurance',
  insurancelist: '/cars/vehicleinsurancelist',
  addPollution: '/cars/vehiclepollution',
  parkinglist: '/parking/parkinglist',
  addparking: '/parking/addparking',
  addparkingslider: '/parking/addparkingslider',
  parkingcompletedetail: '/parking/parkingcompletedetail',
  wallethistory: '/wallet',
  bookparking: '/bookparking',
  booking: '/booking',
  onetimebooking: '/bookparking/onetimebooking',
  subscriptionbooking: '/bookparking/subscriptionbooking',
  settings: '/settings/allsettings',
  profilesettings: '/settings/profilesettings',
  orders: '/orders',
  notifications: '/notification',
  addbank: '/bank/addbank',
  banklist: '/bank/banklist',
  paymentrequest: '/bank/paymentRequest',
} as const;

export type RoutePath = (typeof RouteHelper)[keyof typeof RouteHelper];
