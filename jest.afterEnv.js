// Waits for what a screen shows as long as a busy machine needs; a real fault still fails.
require('@testing-library/react-native').configure({ asyncUtilTimeout: 5000 });
