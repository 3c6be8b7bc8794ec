import type { SongRow } from './songRow';

/** Songs 87 to 126 of the English song book, in book order. */
export const englishSongRowsGtoH: readonly SongRow[] = [
  { title: 'Glorious Ruins ', shape: '6 p:6 6 c:9', fixed: { '4.9': ';Presentation: 1 P C 2 P C P C  ' } },
  { title: 'Glory (Lift Up Your Hands) ', shape: '4 p:6 c:8 6' },
  { title: 'Go, Tell It on the Mountain ', shape: 'b:5 4 4 4 4', fixed: { '1.1': 'Refrain: ' } },
  { title: 'God is Able ', shape: '5 c:5 5 b:6', fixed: { '2.5': ';' + ' '.repeat(20) + 'Order 1 c 2 c b c(x2) ' } },
  { title: 'God of Calvary ', shape: '9 c:4 6 b:4' },
  { title: 'God of this City ', shape: '4 p:2 c:5 4' },
  { title: 'Good Good Father ', shape: '6 c:5 b:3 6 8' },
  { title: 'Grace So Glorious ', shape: '5 5 p:3 c:4 5 6' },
  { title: 'Grace to Grace ', shape: '4 3 c:4 4 3 b:4 3' },
  { title: 'Gracefully Broken ', shape: '4 c:2 b:8 4' },
  { title: 'Great Are You Lord ', shape: '5 c:5 b:3' },
  { title: 'Great I Am ', shape: '4 c:6 4 b:6' },
  {
    title: 'Great Is Thy Faithfulness ',
    words: `
Great is Thy faithfulness, O God my Father;
There is no shadow of turning with Thee;
Thou changest not, Thy compassions, they fail not;
As Thou hast been, Thou forever wilt be.

[c]
Great is Thy faithfulness! Great is Thy faithfulness!
Morning by morning new mercies I see.
All I have needed Thy hand hath provided;
Great is Thy faithfulness, Lord, unto me!

Summer and winter and springtime and harvest,
Sun, moon and stars in their courses above
Join with all nature in manifold witness
To Thy great faithfulness, mercy and love.

Pardon for sin and a peace that endureth,
Thine own dear presence to cheer and to guide;
Strength for today and bright hope for tomorrow,
Blessings all mine, with ten thousand beside!
`,
  },
  { title: 'Great is the Lord ', shape: '3 3 c:6' },
  {
    title: 'Hark! the voice of Jesus crying ',
    words: `
Hark! the voice of Jesus crying,
"Who will go and work today?
Fields are white, and harvests waiting,
Who will bear the sheaves away?"
Loud and long the Master calleth,
Rich reward He offers free;
Who will answer, gladly saying,
"Here am I, send me, send me"?

If you cannot cross the ocean,
And the heathen lands explore,
You can find the heathen nearer,
You can help them at your door.
If you cannot give your thousands,
You can give the widow's mite;
And the least you give for Jesus
Will be precious in His sight.

If you cannot speak like angels,
If you cannot preach like Paul,
You can tell the love of Jesus,
You can say He died for all.
If you cannot rouse the wicked
With the judgment's dread alarms,
You can lead the little children
To the Savior's waiting arms.

Let none hear you idly saying,
"There is nothing I can do,"
While the souls of men are dying,
And the Master calls for you.
Take the task He gives you gladly,
Let His work your pleasure be;
Answer quickly when He calleth,
"Here am I, send me, send me!"
`,
  },
  { title: 'He Is Lord ', shape: '6 c:4 6 b:6' },
  {
    title: 'He Leadeth Me ',
    words: `
He leadeth me, O blessed thought!
O words with heavenly comfort fraught!
Whate'er I do, where'er I be,
Still 'tis God's hand that leadeth me.

[c]
He leadeth me, He leadeth me,
By His own hand He leadeth me;
His faithful follower I would be,
For by His hand He leadeth me.

Sometimes mid scenes of deepest gloom,
Sometimes where Eden's bowers bloom,
By waters still, o'er troubled sea,
Still 'tis His hand that leadeth me.

Lord, I would place my hand in Thine,
Nor ever murmur nor repine;
Content, whatever lot I see,
Since 'tis my God that leadeth me.

And when my task on earth is done,
When by Thy grace the victory's won,
E'en death's cold wave I will not flee,
Since God through Jordan leadeth me.
`,
  },
  { title: 'Healer ', shape: '4 p:2 c:5 b:4' },
  { title: 'Heart of Worship ', shape: '6 p:6 c:4 6' },
  {
    title: 'Here I Am to Worship ',
    shape: '5 c:7 4 b:2 2',
    fixed: { '2.7': ';' + ' '.repeat(20) + 'Order 1 c 2 c(x2) b(x4) c(x2) ' },
  },
  { title: 'Here as in Heaven ', shape: '4 c:5 b:4 4' },
  { title: 'Here for You ', shape: '6 c:6 6 4 4' },
  { title: 'Here in Your Presence ', shape: '6 p:2 c:4 b:2' },
  { title: "Here's My Heart ", shape: '4 4 c:4 4' },
  {
    title: 'Holy Holy Holy ',
    words: `
Holy, holy, holy! Lord God Almighty!
Early in the morning our song shall rise to Thee;
Holy, holy, holy! merciful and mighty,God in three Persons, blessed Trinity!

Holy, holy, holy! All the saints adore Thee,
Casting down their golden crowns around the glassy sea;
Cherubim and seraphim falling down before Thee,Which wert, and art, and evermore shalt be.

Holy, holy, holy! though the darkness hide Thee,
Though the eye of sinful man Thy glory may not see,
Only Thou art holy; there is none beside Thee,Perfect in power, in love, and purity.

Holy, holy, holy! Lord God Almighty!
All Thy works shall praise Thy name, in earth, and sky, and sea;
Holy, holy, holy! merciful and mighty,God in three Persons, blessed Trinity!
`,
  },
  { title: 'Holy Is The Lord ', shape: '4 p:2 c:2 b:4' },
  { title: 'Holy Spirit Extended ', shape: '5 c:4 5 2 5' },
  { title: "Holy Spirit(there's nothing worth more) ", shape: '5 c:4 5 b:2' },
  { title: 'Holy and Annointed One ', shape: '4 c:4' },
  {
    title: 'Holy, Holy, Holy! Lord God Almighty! ',
    words: `
Holy, holy, holy! Lord God Almighty!
Early in the morning our song shall rise to Thee;
Holy, holy, holy, merciful and mighty!
God in three Persons, blessed Trinity!

Holy, holy, holy! All the saints adore Thee,
Casting down their golden crowns around the glassy sea;
Cherubim and seraphim falling down before Thee,
Which wert, and art, and evermore shalt be.

Holy, holy, holy! though the darkness hide Thee,
Though the eye of sinful man Thy glory may not see,
Only Thou art holy; there is none beside Thee,
Perfect in power, in love, and purity.

Holy, holy, holy! Lord God Almighty!
All Thy works shall praise Thy name, in earth, and sky, and sea;
Holy, holy, holy, merciful and mighty!
God in three Persons, blessed Trinity!
`,
  },
  { title: 'Hosanna (I see the King of Glory) ', shape: '4 4 c:4 3 3 b:6' },
  { title: 'Hosanna (Praise is Rising) ', shape: '6 p:5 c:6 6' },
  { title: "How Deep the Father's Love for Us ", shape: '4 4 4' },
  {
    title: 'How Firm A Foundation ',
    words: `
How firm a foundation, ye saints of the Lord,
Is laid for your faith in His excellent Word!
What more can He say than to you He hath said,
To you who for refuge to Jesus have fled?

"Fear not, I am with thee, O be not dismayed,
For I am thy God and will still give thee aid;
I'll strengthen and help thee, and cause thee to stand
Upheld by My righteous, omnipotent hand.

"When through the deep waters I call thee to go,
The rivers of woe shall not thee overflow;
For I will be with thee, thy troubles to bless,
And sanctify to thee thy deepest distress.

"When through fiery trials thy pathway shall lie,
My grace, all sufficient, shall be thy supply;
The flame shall not hurt thee; I only design
Thy dross to consume and thy gold to refine.

"The soul that on Jesus hath leaned for repose,
I will not, I will not desert to its foes;
That soul, though all hell should endeavor to shake,
I'll never, no never, no never forsake."
`,
  },
  { title: 'How Great Thou Art ', shape: '4 c:4 4 5' },
  { title: 'How Great is Our God ', shape: '8 c:3 8 b:4' },
  { title: 'How Great is Your Love ', shape: '4 4 p:6 c:4 4 b:2' },
  { title: 'How He Loves ', shape: '7 p:3 c:4 7' },
  { title: 'Humble King ', shape: '5 c:8' },
  { title: 'Hungry (Falling On my Knees) ', shape: '4 p:2 c:3 4' },
];
