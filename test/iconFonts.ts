import FontAwesome from '@expo/vector-icons/FontAwesome';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';

// The app loads each icon font with its first icon and keeps it. Loaded before the tests, every
// icon draws at once, rather than when a font load ends somewhere between a test's steps.
beforeAll(async () => {
  await Promise.all([FontAwesome, Ionicons, MaterialIcons].map((icons) => icons.loadFont()));
});
