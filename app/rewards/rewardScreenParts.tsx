import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '../services/configs';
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
  title: { fontSize: 18, fontWeight: 'bold', color: Colors.textDark, marginBottom: 6 },
  content: { fontSize: 14, lineHeight: 20, color: Colors.textDark },
});
