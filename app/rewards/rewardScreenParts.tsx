import { StyleSheet, Text, View } from 'react-native';

import { colors, fontSizes } from '../theme';
import type { RewardArticle } from './rewardTypes';

/** Articles in server order: a sub-header with the title and a paragraph with the text. */
export function RewardArticles({ articles }: { articles: RewardArticle[] }) {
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
  article: { marginTop: 16 },
  title: { fontSize: fontSizes.section, fontWeight: 'bold', color: colors.textDark, marginBottom: 6 },
  content: { fontSize: fontSizes.body, lineHeight: 20, color: colors.textDark },
});
