// Demo and browser-test build: the stand-in server on the same origin.
export const environment = {
  production: true,
  api_url: '/api/',
  googleApiKey: '',
  razorpaykey: 'offline_demo_key',
  velmoraimageurl: '/images/ProfileImages/smallblacklogo.png',
};
