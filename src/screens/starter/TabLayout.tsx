/*
 * Lays out the starter group's two tabs, Home and Explore, with the bar wrapped in a navigation
 * landmark, its buttons drawn by HapticTab and its active tint taken from the current colour
 * scheme.
 */
import { BottomTabBar, Tabs, type BottomTabBarProps } from 'expo-router/js-tabs';
import { View } from 'react-native';

import { HapticTab } from '@/components/starter/HapticTab';
import { IconSymbol } from '@/components/starter/IconSymbol';
import { useStarterScheme } from '@/components/themed/useThemeColor';
import { StarterColors } from '@/theme/starter';

/** The tab bar as the page's navigation landmark, so its labels sit in a landmark too. */
function TabBar(props: BottomTabBarProps) {
  return (
    <View role="navigation">
      <BottomTabBar {...props} />
    </View>
  );
}

export default function TabLayout() {
  // Picks the StarterColors entry, so the tint follows a scheme change on the next render.
  const scheme = useStarterScheme();
  return (
    <Tabs
      tabBar={TabBar}
      screenOptions={{
        tabBarActiveTintColor: StarterColors[scheme].tint,
        headerShown: false,
        tabBarButton: HapticTab,
      }}
    >
      <Tabs.Screen
        name="index"
        options={{
          title: 'Home',
          // The navigator passes the colour in, which lets the icon match its label whether or not
          // the tab is selected.
          tabBarIcon: ({ color }) => <IconSymbol size={28} name="house.fill" color={color} />,
        }}
      />
      <Tabs.Screen
        name="explore"
        options={{
          title: 'Explore',
          tabBarIcon: ({ color }) => <IconSymbol size={28} name="paperplane.fill" color={color} />,
        }}
      />
    </Tabs>
  );
}
