/*
 * Pins down the HTTP request behind each API call function: method, full address, headers and
 * body. One table drives the work; a first test compares it with the keys of apiService and the
 * values of apiEndpoints, so a new function or path without a row fails. Each test runs with a
 * token in the store and a fetch recorder in place of the network, both set up before and undone
 * after it. The last tests cover what the table cannot show: exact body contents, query encoding
 * and the passing on of failures.
 */
import { appConfig } from '../config/appConfig';
import { setToken } from '../store/actions/userActions';
import { store } from '../store/store';
import { recordFetch, type FetchRecorder } from '../test/fakeServer';
import { apiEndpoints } from './apiEndpoints';
import { apiService } from './apiService';
import { getRegister, userLoginService } from './loginService';

/**
 * Decides what the request test expects: 'json' a text body with a Content-Type header, 'form' the
 * FormData object itself without that header, 'none' no body.
 */
type BodyKind = 'json' | 'form' | 'none';

/**
 * Stands in for bodies whose fields the call function passes on without this test looking at them;
 * it needs at least one member for the body check to mean anything.
 */
const record = { a: 1, b: 'x' };
/**
 * Shared at module level because the form check compares by identity: the very object given to
 * setRequestMessages must reach fetch.
 */
const form = new FormData();
form.append('message', 'Salam');

// [function, call, method, path with query, body kind]
const calls: [string, () => Promise<unknown>, 'GET' | 'POST', string, BodyKind][] = [
  ['userLoginService', () => userLoginService({ phone_number: '0551234567', password: 'pw12', platform: 'ios' }), 'POST', '/login', 'json'],
  ['getRegister', () => apiService.getRegister(record), 'POST', '/register', 'json'],
  ['login getRegister', () => getRegister(), 'GET', '/release', 'none'],
  ['sendToken', () => apiService.sendToken({ fcm_token: 't' }), 'POST', '/user/mobile_token', 'json'],
  ['getStores', () => apiService.getStores(), 'GET', '/shops', 'none'],
  ['faqApi', () => apiService.faqApi(), 'GET', '/faqs', 'none'],
  ['getNews', () => apiService.getNews(), 'GET', '/news', 'none'],
  ['getTariffs', () => apiService.getTariffs(), 'GET', '/tarifs', 'none'],
  ['getTariffText', () => apiService.getTariffText(), 'GET', '/content', 'none'],
  ['getBalance', () => apiService.getBalance(), 'GET', '/user/user_balances', 'none'],
  ['getOrderBalance', () => apiService.getOrderBalance(), 'GET', '/user/servicebalance', 'none'],
  ['getPackages', () => apiService.getPackages(), 'GET', '/bundles', 'none'],
  ['getStatusPackages', () => apiService.getStatusPackages(-1), 'GET', '/bundles?status=-1', 'none'],
  ['getStatus', () => apiService.getStatus(), 'GET', '/bundles/statuses', 'none'],
  ['getCalculate', () => apiService.getCalculate(3, 1, 1.5), 'GET', '/get_tarif?country=3&status=1&weight=1.5', 'none'],
  ['getPromocode', () => apiService.getPromocode(), 'GET', '/promocode-get', 'none'],
  ['getNewPromocode', () => apiService.getNewPromocode('A B&C'), 'POST', '/promocode?promo=A%20B%26C', 'none'],
  ['getOTPNum', () => apiService.getOTPNum(record), 'POST', '/send_message', 'json'],
  ['getOTPCheck', () => apiService.getOTPCheck(record), 'POST', '/otp-check', 'json'],
  ['getResetPass', () => apiService.getResetPass({ token: '1234', password: 'pw12' }), 'POST', '/reset-password', 'json'],
  ['getCommitment', () => apiService.getCommitment(), 'GET', '/etibar/get', 'none'],
  ['newCommitment', () => apiService.newCommitment(record), 'POST', '/etibar/add', 'json'],
  ['updateCommitment', () => apiService.updateCommitment(record), 'POST', '/commitments/update', 'json'],
  ['updateInfo', () => apiService.updateInfo({ name: 'A', surname: 'B', phone_number: '0551234567', fin_code: 'F', address: 'X', location_id: 2, email: 'e', w_type: 1, poct_index: null }), 'POST', '/user/update', 'json'],
  ['getCategories', () => apiService.getCategories(), 'GET', '/categories', 'none'],
  ['getSubCategories', () => apiService.getSubCategories(7), 'GET', '/categories?id=7', 'none'],
  ['getShops', () => apiService.getShops(), 'GET', '/shops-get', 'none'],
  ['getDeclare', () => apiService.getDeclare(record), 'POST', '/bundles/editorder', 'json'],
  ['getPaymentParcel', () => apiService.getPaymentParcel({ bundle_id: [1, 2] }), 'POST', '/paid_online_bundle', 'json'],
  ['getAddBalance', () => apiService.getAddBalance({ balance_price: 10 }), 'POST', '/add_online_balance', 'json'],
  ['getPayBalance', () => apiService.getPayBalance({ bundle_id: [1] }), 'POST', '/paid_balance_bundle', 'json'],
  ['getTrendyolCode', () => apiService.getTrendyolCode(record), 'POST', '/getphonetrendyol', 'json'],
  ['getCommitmentParcel', () => apiService.getCommitmentParcel(), 'GET', '/commitments/bundles', 'none'],
  ['getCommitmentEdit', () => apiService.getCommitmentEdit(5), 'GET', '/commitments/get?id=5', 'none'],
  ['getCommitmentDelete', () => apiService.getCommitmentDelete('5'), 'GET', '/commitments/delete?id=5', 'none'],
  ['getCity', () => apiService.getCity(), 'GET', '/locations', 'none'],
  ['getPoctIndex', () => apiService.getPoctIndex(2), 'GET', '/get-poct-index?location_id=2', 'none'],
  ['getOtpRegister', () => apiService.getOtpRegister(record), 'POST', '/send-otp-register', 'json'],
  ['getCheckOtpRegister', () => apiService.getCheckOtpRegister(record), 'POST', '/check-otp-register', 'json'],
  ['getCheckOtpLogin', () => apiService.getCheckOtpLogin({ phone_number: '0551234567', otp: '1234' }), 'POST', '/login-otp-check', 'json'],
  ['getSlider', () => apiService.getSlider(), 'GET', '/slider', 'none'],
  ['getAddressesAndCountries', () => apiService.getAddressesAndCountries(), 'GET', '/get_countries', 'none'],
  ['confirmationCode', () => apiService.confirmationCode(), 'GET', '/user/onay-kod', 'none'],
  ['getUserData', () => apiService.getUserData(), 'GET', '/user/get-user', 'none'],
  ['notificationsData', () => apiService.notificationsData(), 'POST', '/notifications', 'none'],
  ['notificationReadSingle', () => apiService.notificationReadSingle({ id: 9 }), 'POST', '/notifications/read', 'json'],
  ['getRequest', () => apiService.getRequest(), 'GET', '/request/get', 'none'],
  ['getCreateRequest', () => apiService.getCreateRequest(record), 'POST', '/request/add', 'json'],
  ['deleteAccount', () => apiService.deleteAccount(), 'POST', '/delete_account', 'none'],
  ['setRequestMessages', () => apiService.setRequestMessages(form), 'POST', '/request/chat/send-message', 'form'],
  ['getRequestMessages', () => apiService.getRequestMessages(12), 'GET', '/request/chat/get-messages?id=12', 'none'],
  ['getRequestTypes', () => apiService.getRequestTypes(), 'GET', '/request/get-types', 'none'],
  ['getRequestPackages', () => apiService.getRequestPackages(), 'GET', '/request/get-bundles', 'none'],
  ['getEvalutionCheck', () => apiService.getEvalutionCheck(), 'GET', '/evalution/check', 'none'],
  ['setEvalutionData', () => apiService.setEvalutionData({ customer_service: 5, delivery_service: 4, customer_note: '', delivery_note: 'ok' }), 'POST', '/evalution/add', 'json'],
  ['getOtpCodes', () => apiService.getOtpCodes(0), 'GET', '/otp-codes?id=0', 'none'],
  ['setCreateOtp', () => apiService.setCreateOtp(record), 'POST', '/otp-codes/save', 'json'],
  ['setUpdateOtp', () => apiService.setUpdateOtp(record), 'POST', '/otp-codes/update', 'json'],
  ['setDeleteOtp', () => apiService.setDeleteOtp(3), 'POST', '/otp-codes/delete?id=3', 'none'],
];

/**
 * The table's paths start with a slash, so one trailing slash is cut from the configured address
 * to avoid a double one in the expected URL.
 */
const base = appConfig.API_URL.replace(/\/$/, '');
let fetchRecorder: FetchRecorder;

beforeEach(() => {
  // The token has to be in the store before the call, as the expected Authorization header is
  // built from it.
  store.dispatch(setToken('tok-1'));
  fetchRecorder = recordFetch();
});
afterEach(() => {
  // Restores whichever recorder the variable holds at the end, so a test that swaps recorders must
  // assign the new one here too.
  fetchRecorder.restore();
  store.dispatch(setToken(''));
});

test('the table covers every call function and every path', () => {
  // 57 functions of apiService plus userLoginService and getRegister from the login service make
  // 59 rows. The latter is listed as 'login getRegister' because apiService has a getRegister too,
  // and equal names would merge in the set below.
  expect(calls).toHaveLength(59);
  const named = new Set(calls.map(([name]) => name));
  for (const name of Object.keys(apiService)) expect(named).toContain(name);
  expect(Object.keys(apiService)).toHaveLength(57);
  // Queries are cut off before comparing, so '/bundles?status=-1' counts as '/bundles'. Two paths
  // serve two rows each, /bundles and /categories, which is how 59 rows come down to 57 paths.
  const paths = new Set(calls.map(([, , , path]) => path.split('?')[0]));
  expect(new Set(Object.values(apiEndpoints))).toEqual(paths);
  // Sets hide duplicates, so the count is checked separately: with 57 distinct paths, no two
  // endpoint entries may share one.
  expect(Object.keys(apiEndpoints)).toHaveLength(57);
});

test.each(calls)('%s sends its request', async (_name, call, method, path, kind) => {
  const reply = await call();
  // An empty body with status 200 is what the recorder answers when it is given no reply function.
  expect(reply).toEqual({ httpStatus: 200, body: {} });
  const sent = fetchRecorder.last();
  expect(sent.method).toBe(method);
  expect(sent.url).toBe(base + path);

  // The comparison is exact, so an extra header fails as well. contentType is a header name of its
  // own, expected on every request, and does not replace Content-Type.
  const expectedHeaders: Record<string, string> = {
    Authorization: 'Bearer tok-1',
    contentType: 'application/json',
    platform: appConfig.OS,
  };
  // Only JSON bodies carry it. For a form, fetch has to set the header itself, since the multipart
  // boundary is part of its value.
  if (kind === 'json') expectedHeaders['Content-Type'] = 'application/json';
  expect(sent.headers).toEqual(expectedHeaders);

  if (kind === 'none') expect(sent.body).toBeUndefined();
  if (kind === 'form') expect(sent.body).toBe(form);
  // Every sample record has members, so an empty object means the caller's record was dropped.
  if (kind === 'json') expect(Object.keys(JSON.parse(sent.body as string)).length).toBeGreaterThan(0);
});

test('a record body goes out as the caller built it', async () => {
  // Mixes a number and a text on purpose: 4 must stay a number and '7' a text, with no conversion
  // on the way.
  await apiService.getPaymentParcel({ bundle_id: [4, '7'] });
  expect(JSON.parse(fetchRecorder.last().body as string)).toEqual({ bundle_id: [4, '7'] });
});

// Each code holds characters with a meaning in a URL. Unencoded, # would start the fragment, +
// would read back as a space, and 'a&promo=b' would give two promo values.
test.each(['A B&C', 'x=1#y', '50%+ş', 'a&promo=b'])('promo code %j arrives as one promo value', async (code) => {
  await apiService.getNewPromocode(code);
  const params = new URL(fetchRecorder.last().url).searchParams;
  // Listing the keys catches a code that spilled over into a second parameter, which get() alone
  // would miss because it returns the first match.
  expect([...params.keys()]).toEqual(['promo']);
  expect(params.get('promo')).toBe(code);
});

test('a failure passes through a call function unchanged', async () => {
  // The recorder from beforeEach is taken out before the failing one goes in, so that the two are
  // not stacked and afterEach has just one to undo.
  fetchRecorder.restore();
  fetchRecorder = recordFetch(() => ({ status: 422, text: '{"errors":{"price":["Qiymət"]}}' }));
  // toMatchObject leaves other members of the failure, such as its message, unchecked; the kind,
  // the status and the decoded body have to match.
  await expect(apiService.getDeclare(record)).rejects.toMatchObject({
    kind: 'refused',
    reply: { httpStatus: 422, body: { errors: { price: ['Qiymət'] } } },
  });
});
