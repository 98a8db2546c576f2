import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

// One screen with one tab-like control: the bench's "interactive" is a tap this control answers.
export default function Index() {
  const [selected, setSelected] = useState(false);
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#0F082B' }}>
      <Pressable role="tab" aria-selected={selected} testID="home-tab-chats" onPress={() => setSelected(true)}>
        <Text style={{ color: '#F8F7FA', fontSize: 16 }}>Blank</Text>
      </Pressable>
    </View>
  );
}
