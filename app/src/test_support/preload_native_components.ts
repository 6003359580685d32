import { FlatList, Modal, Pressable, ScrollView, Switch, Text, TextInput, View } from 'react-native';

/**
 * Test setup (jest.config.js), run for its effect: loads React Native's
 * components before a test file's first test. React Native loads each of them on first use,
 * so the first render of a file would otherwise pay for all of them (about
 * half a second here, several seconds on a busy machine with a cold
 * transform cache) inside the time limit of whichever test comes first.
 */
void [FlatList, Modal, Pressable, ScrollView, Switch, Text, TextInput, View];
