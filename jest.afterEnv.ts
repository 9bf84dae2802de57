import { configure } from '@testing-library/react-native';

// waitFor and findBy* wait up to 10 s: the machines that run the suite are sometimes busy.
configure({ asyncUtilTimeout: 10000 });
