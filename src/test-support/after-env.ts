// Runs in every unit test file once jest itself is in place.
import { configure } from '@testing-library/react-native';

// `waitFor` and `findBy…` give up after one second by default; on a fresh clone a
// screen's first lazy read (data files, catalogues, the cloud SDK) can take longer.
configure({ asyncUtilTimeout: 5000 });
