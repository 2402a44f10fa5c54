// Development settings. Keys are placeholders that the build replaces (see README).
export const environment = {
  production: false,
  api_url: 'http://127.0.0.1:8100/api/',
  googleApiKey: '__GOOGLE_MAPS_API_KEY__',
  razorpaykey: '__RAZORPAY_TEST_KEY_ID__',
  velmoraimageurl: 'http://127.0.0.1:8100/images/ProfileImages/smallblacklogo.png',
};
