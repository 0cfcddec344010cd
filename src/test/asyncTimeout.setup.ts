import { configure } from '@testing-library/react-native';

// Screens settle over several async steps (providers, requests, navigation); a loaded machine needs more than 1 s.
configure({ asyncUtilTimeout: 10000 });
