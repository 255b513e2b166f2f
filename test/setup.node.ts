import * as appStateFake from '@/platform/appState/fake';
import * as fastStoreFake from '@/platform/fastStore/fake';
import * as keyValueFake from '@/platform/keyValue/fake';
import * as secureKeyFake from '@/platform/secureKey/fake';

beforeEach(() => {
  keyValueFake.reset();
  fastStoreFake.reset();
  secureKeyFake.reset();
  appStateFake.reset();
});
