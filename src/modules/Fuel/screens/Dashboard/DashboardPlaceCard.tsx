/*
 * Wraps the shared post card with the fixed width and shadow of a carousel item.
 */
import { StyleSheet } from 'react-native';

import { sizeMatters } from '@/core/utils';

import { PostCard, type PostCardProps } from '../../components/PostCard';

/** A nearby post of the dashboard's carousel. */
export function DashboardPlaceCard(props: PostCardProps) {
  // The caller's props are spread first, so the values set here win over the same props from
  // outside.
  return (
    <PostCard
      {...props}
      testID="dashboard-place-card"
      style={styles.card}
      addressLength={30}
      iconSize={sizeMatters(20)}
    />
  );
}

/**
 * Android draws the shadow from elevation, iOS from the shadow properties.
 */
const styles = StyleSheet.create({
  card: {
    width: sizeMatters(300),
    backgroundColor: '#ffffff',
    borderRadius: sizeMatters(12),
    padding: sizeMatters(12),
    marginRight: sizeMatters(12),
    marginVertical: sizeMatters(8),
    gap: sizeMatters(6),
    elevation: 4,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.15,
    shadowRadius: 3,
  },
});
