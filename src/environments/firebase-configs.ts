import { FirebaseConfig } from '@wendle/data-access/environment';

// Placeholders: the release pipeline supplies the real project settings.
export const firebaseConfigProd: FirebaseConfig = {
  apiKey: 'AIzaPLACEHOLDERPRODUCTIONWEBAPIKEY00000',
  authDomain: 'wendle-production.firebaseapp.com',
  databaseURL: 'https://wendle-production.firebaseio.com',
  projectId: 'wendle-production',
  storageBucket: 'wendle-production.appspot.com',
  messagingSenderId: '000000000000',
  appId: '1:000000000000:web:0000000000000000000000',
  useFirebaseAuthMock: false,
};

export const firebaseConfigCi: FirebaseConfig = {
  ...firebaseConfigProd,
  useFirebaseAuthMock: true,
};

export const firebaseConfigDev: FirebaseConfig = {
  apiKey: 'AIzaPLACEHOLDERDEVELOPMENTWEBAPIKEY0000',
  authDomain: 'demo-wendle-development.firebaseapp.com',
  projectId: 'demo-wendle-development',
  storageBucket: 'demo-wendle-development.appspot.com',
  messagingSenderId: '000000000001',
  appId: '1:000000000001:web:0000000000000000000001',
  useFirebaseAuthMock: true,
};
