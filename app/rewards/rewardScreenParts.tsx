/*
 * Draws reward articles one below the other, in the order of the array it is given, and holds no
 * state of its own.
 */
import { StyleSheet, View } from 'react-native';

import { colors, fontSizes, spacing } from '../theme';
import type { RewardArticle } from './rewardTypes';
import { Text } from '../components';

/** Articles in server order: a sub-header with the title and a paragraph with the text. */
export function RewardArticles({ articles }: { articles: RewardArticle[] }) {
  // An article without a key falls back to its index as the React key, and a missing title or text
  // is drawn as an empty string.
  return (
    <View>
      {articles.map((article, index) => (
        <View key={article.key ?? index} style={styles.article}>
          <Text style={styles.title}>{article.title ?? ''}</Text>
          <Text style={styles.content}>{article.content ?? ''}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  article: { marginTop: spacing.lg },
  title: {
    fontSize: fontSizes.section,
    fontWeight: 'bold',
    color: colors.text,
    marginBottom: spacing.xs,
  },
  content: { fontSize: fontSizes.body, lineHeight: 20, color: colors.text },
});
