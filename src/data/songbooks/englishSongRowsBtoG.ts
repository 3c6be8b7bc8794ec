import type { SongRow } from './songRow';
import { songwriterNameStandIn } from './standIns';

/** Songs 28 to 86 of the English song book, in book order. */
export const englishSongRowsBtoG: readonly SongRow[] = [
  { title: 'Back to You ', shape: '5 p:3 c:5 4 3 7' },
  { title: 'Be Enthroned ', shape: '8 c:4 b:3 5' },
  { title: 'Be Thou My Vision ', shape: '4 c:2 4 4 4' },
  { title: 'Beautiful One ', shape: '6 c:2 6 b:3 3' },
  { title: 'Before the Thone ', shape: '9 9 c:3 9' },
  { title: 'Behold ', shape: '8 c:4 10 10' },
  { title: 'Better is One Day ', shape: '6 c:4 6 b:7' },
  {
    title: 'Blessed Assurance ',
    words: `
Blessed assurance, Jesus is mine!
O what a foretaste of glory divine!
Heir of salvation, purchase of God,
Born of His Spirit, washed in His blood.

[c]
This is my story, this is my song,
Praising my Savior all the day long;
This is my story, this is my song,
Praising my Savior all the day long.

Perfect submission, perfect delight,
Visions of rapture now burst on my sight;
Angels descending bring from above
Echoes of mercy, whispers of love.

Perfect submission, all is at rest,
I in my Savior am happy and blest,
Watching and waiting, looking above,
Filled with His goodness, lost in His love.
`,
  },
  { title: 'Blessed Be Your Name ', shape: '8 p:4 c:4 8 b:4' },
  { title: 'Boldy I Approach ', shape: '6 6 c:5 6 b:4' },
  { title: 'Break Every Chain ', shape: '5 3 3 c2:3' },
  {
    title: 'Bringing in the Sheaves ',
    words: `
Sowing in the morning,
sowing seeds of kindness,
Sowing in the noontide
and the dewy eve;
Waiting for the harvest,
and the time of reaping—
We shall come rejoicing,
bringing in the sheaves.

[c]
Refrain:
Bringing in the sheaves,
bringing in the sheaves,
We shall come rejoicing,
bringing in the sheaves;
Bringing in the sheaves,
bringing in the sheaves,
We shall come rejoicing,
bringing in the sheaves.

Sowing in the sunshine,
sowing in the shadows,
Fearing neither clouds
nor winter's chilling breeze;
By and by the harvest,
and the labor ended,
We shall come rejoicing,
bringing in the sheaves.

Going forth with weeping,
sowing for the Master,
Though the loss sustained
our spirit often grieves;
When our weeping's over,
He will bid us welcome,
We shall come rejoicing,
bringing in the sheaves.
`,
  },
  { title: 'Broken Vessels ', shape: '8 p:6 c:4 8' },
  { title: 'Build My Life ', shape: '4 c:7 b:4 5' },
  { title: 'By Our Love ', shape: '4 c:7 4 4' },
  { title: 'Call Upon the Lord ', shape: '6 c:7 6 b:8' },
  { title: 'Calvary ', shape: '7 c:6 7 b:4' },
  { title: 'Came to my Rescue ', shape: '3 c:3 b:3 3' },
  { title: 'Center ', shape: '4 p:1 c:3 b:3 4' },
  {
    title: 'Christ Arose ',
    words: `
Low in the grave He lay, Jesus my Savior,
Waiting the coming day, Je___sus my Lord!

[c]
(Spirited!) Up from the grave He arose,
With a mighty triumph o'er His foes;
He a___rose a Victor from the dark domain,
And He lives forever, with His saints to reign.
He arose! He arose! Hallelujah! Christ arose!

Vainly they watch His bed, Jesus my Savior;
Vainly they seal the dead, Je___sus my Lord!

Death cannot keep its prey, Jesus my Savior;
He tore the bars away, Je___sus my Lord!
`,
  },
  { title: 'Christ Is Risen ', shape: '6 c:8 6 b:4 5' },
  { title: 'Christ is Enough ', shape: '3 2 c:4 8 3 2 8' },
  { title: 'Christ is Mine Forevermore ', shape: '4 4 4 2 b:2' },
  { title: 'Closer ', shape: '4 c:8 b:2' },
  { title: 'Come As You Are ', shape: '1 5 c:5 5 b:3 3', fixed: { '1.1': ';Capo 3 ' } },
  { title: 'Come Home Running ', shape: '4 c:8 4 4' },
  { title: 'Come Thou Fount (I Will Sing) ', shape: '8 8 c:4 8' },
  {
    title: 'Come Thou Fount ',
    words: `
Come, Thou Fount of every blessing, tune my heart to sing Thy grace;
Streams of mercy, never ceasing, call for songs of loudest praise.
Teach me some melodious sonnet, sung by flaming tongues above;
Praise the mount! I'm fixed upon it, mount of Thy redeeming love.

Here I raise mine Ebenezer; hither by Thy help I'm come;
And I hope, by Thy good pleasure, safely to arrive at home.
Jesus sought me when a stranger, wandering from the fold of God;
He, to rescue me from danger, interposed His precious blood.

O to grace how great a debtor daily I'm constrained to be!
Let Thy goodness, like a fetter, bind my wandering heart to Thee.
Prone to wander, Lord, I feel it, prone to leave the God I love;
Here's my heart, O take and seal it, seal it for Thy courts above.
`,
  },
  {
    title: 'Come Thou Long Expected Jesus ',
    words: `
Come, Thou long expected Jesus,
Born to set Thy people free;
From our fears and sins release us,
Let us find our rest in Thee.
Israel's strength and consolation,
Hope of all the earth Thou art;
Dear desire of every nation,
Joy of every longing heart.

Born Thy people to deliver,
Born a child and yet a King,
Born to reign in us forever,
Now Thy gracious kingdom bring.
By Thine own eternal Spirit
Rule in all our hearts alone;
By Thine all sufficient merit,
Raise us to Thy glorious throne.
`,
  },
  { title: 'Come To The Water ', shape: '3 c:5 3 2 2' },
  {
    title: 'Consuming Fire ',
    shape: '6 c:5 b:5 6',
    fixed: { '3.5': ';' + ' '.repeat(20) + 'Order 1 c 2 c b(x4) c(x2) ' },
  },
  { title: 'Cornerstone ', shape: '4 c:5 2 5 5 5', fixed: { '6.5': ';1 2 C 3 C T C 4 C ' } },
  {
    title: 'Count your blessings ',
    words: `
When upon life's billows you are tempest tossed,
When you are discouraged, thinking all is lost,
Count your many blessings, name them one by one,
And it will surprise you what the Lord hath done.

[c]
Refrain:
Count your blessings, name them one by one,
Count your blessings, see what God hath done!
Count your blessings, name them one by one,
Count your many blessings,
See what God hath done.

Are you ever burdened with a load of care?
Does the cross seem heavy you are called to bear?
Count your many blessings, every doubt will fly,
And you will keep singing as the days go by.

When you look at others with their lands and gold,
Think that Christ has promised you His wealth untold;
Count your many blessings—money cannot buy
Your reward in heaven, nor your home on high.

So, amid the conflict whether great or small,
Do not be disheartened, God is over all;
Count your many blessings, angels will attend,
Help and comfort give you to your journey's end.
`,
  },
  { title: 'Courage, brother! Do not stumble ', shape: '9 9 9' },
  { title: 'Create in Me a Clean Heart ', shape: 'c:2 4' },
  { title: 'Crown Him With Many Crowns ', shape: '8 c:5 8 b:4 7' },
  { title: 'Crowns ', shape: '4 c:9 4 4 4' },
  { title: 'Cry In My Heart ', shape: '10 c:7 b:3' },
  { title: 'Did You Feel the Mountains Tremble ', shape: '4 5 c:5 4 4 5' },
  { title: 'Do It Again ', shape: '6 c:4 b:4 6' },
  { title: `Doxology(${songwriterNameStandIn}) `, shape: '4 4 4' },
  { title: 'Doxology ', shape: '4 4' },
  { title: 'Draw me Close to You ', shape: '4 5 c:4' },
  { title: 'Enough ', shape: '6 c:4 6 b:6' },
  { title: 'Ever Be ', shape: '4 2 c:4 8 2 b:6' },
  { title: 'Everlasting God ', shape: '3 p:2 c:4 c2:3' },
  { title: 'Fall Afresh ', shape: '4 c:4 b:4' },
  { title: 'Fill Me Up ', shape: '2 2 b:1' },
  { title: 'Filled With Glory ', shape: '4 c:2 4 b:2' },
  { title: 'Fire Fall Down ', shape: '5 5 p:2 c:4 6 4 b:3' },
  { title: 'Forever (Bethel) ', shape: '6 p:6 c:4 6 b:4' },
  { title: 'Forever (Give Thanks to the Lord) ', shape: '5 p:2 c:3 4 4 1' },
  { title: 'Forever I Run ', shape: '4 p:2 c:4 4 b:4' },
  { title: 'Forever Reign ', shape: '8 c:6 8 8 b:3' },
  { title: 'From the Inside Out ', shape: '4 p:4 6 4 c2:8' },
  { title: 'Future Past ', shape: '4 p:5 c:4 b:1 4' },
  { title: 'Give Me Faith ', shape: '4 p:2 c:3 b:4' },
  { title: 'Give Me Jesus ', shape: '4 c:4 4 4' },
  { title: 'Give Us Clean Hands ', shape: '6 c:3 b:3' },
];
