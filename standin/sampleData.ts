// The sample world every reset starts from. Phones are the 9 digits typed after "+994";
// requests carry them as "0" followed by those digits.

export interface SampleCustomer {
  phone: string;
  password: string;
  secondFactor: boolean;
  user: {
    id: number;
    name: string;
    surname: string;
    client_number: number;
    email: string;
    fin_code: string;
    address: string;
    location_id: number;
    poct_index: number | null;
    w_type: number;
    delivery_balance: string;
  };
}

export const sampleCustomers = {
  /** Signs in with phone and password alone. */
  plain: {
    phone: '551234567',
    password: 'Parol123',
    secondFactor: false,
    user: {
      id: 1,
      name: 'Aysel',
      surname: 'Məmmədova',
      client_number: 100234,
      email: 'aysel@example.az',
      fin_code: '5ABCD12',
      address: 'Nizami küçəsi 12, mənzil 5',
      location_id: 2,
      poct_index: 21,
      w_type: 1,
      delivery_balance: '12.50',
    },
  },
  /** Has the second factor on: sign-in answers "send_otp" until the texted code is confirmed. */
  secondFactor: {
    phone: '501112233',
    password: 'Parol456',
    secondFactor: true,
    user: {
      id: 2,
      name: 'Rəşad',
      surname: 'Quliyev',
      client_number: 100235,
      email: 'rashad@example.az',
      fin_code: '7QWE3R9',
      address: 'Atatürk prospekti 10, mənzil 44',
      location_id: 1,
      poct_index: null,
      w_type: 1,
      delivery_balance: '0.00',
    },
  },
} satisfies Record<string, SampleCustomer>;

export interface City {
  id: number;
  name: string;
  address: string;
}

export interface PostOffice {
  id: number;
  poct_index: string;
  location_id: number;
  address?: string;
}

/** City 1 is delivered to the door: it has no post offices. */
export const cities: City[] = [
  { id: 1, name: 'Bakı', address: 'Bakı şəhəri' },
  { id: 2, name: 'Sumqayıt', address: 'Sumqayıt şəhəri' },
  { id: 3, name: 'Gəncə', address: 'Gəncə şəhəri' },
];

export const postOffices: PostOffice[] = [
  { id: 21, poct_index: 'AZ5000', location_id: 2, address: 'Sülh küçəsi 5' },
  { id: 22, poct_index: 'AZ5001', location_id: 2, address: '' },
  { id: 31, poct_index: 'AZ2000', location_id: 3, address: 'Atatürk prospekti 10' },
  { id: 32, poct_index: 'AZ2001', location_id: 3 },
];

export const slides = [
  { id: 1, title: 'Türkiyədən sərfəli çatdırılma', color: '#02806D' },
  { id: 2, title: 'Bütün bölgələrə göndəriş', color: '#FA7C03' },
  { id: 3, title: 'Yeni tariflər', color: '#06AE96' },
];
