import type { SongRow } from './songRow';

/** Songs 203 to 226 of the English song book, in book order. */
export const englishSongRowsRtoS: readonly SongRow[] = [
  { title: 'Raised to Life ', shape: '4 c:4 b:4 4 4' },
  { title: 'Reign in Us ', shape: '5 p:2 c:4 4 4 4' },
  { title: 'Remain ', shape: '6 p:2 c:6 6' },
  { title: 'Rescue (Desp ', shape: '4 c:5 4 b:2' },
  { title: 'Resurrecting ', shape: '4 4 c:2 b:4 4 5' },
  { title: 'Revelation Song ', shape: '4 c:7 4 5' },
  {
    title: 'Rock of Ages, Cleft for Me ',
    words: `
Rock of Ages, cleft for me,
Let me hide myself in Thee;
Let the water and the blood,
From Thy wounded side which flowed,
Be of sin the double cure,
Save from wrath and make me pure.

Not the labors of my hands
Can fulfill Thy law's demands;
Could my zeal no respite know,
Could my tears forever flow,
All for sin could not atone;
Thou must save, and Thou alone.

Nothing in my hand I bring,
Simply to the cross I cling;
Naked, come to Thee for dress;
Helpless, look to Thee for grace;
Foul, I to the fountain fly;
Wash me, Savior, or I die.

While I draw this fleeting breath,
When mine eyes shall close in death,
When I soar to worlds unknown,
See Thee on Thy judgment throne,
Rock of Ages, cleft for me,
Let me hide myself in Thee.
`,
  },
  { title: 'Running in Circles ', shape: '3 p:2 c:10 b:2' },
  { title: 'Scandal of Grace ', shape: '4 4 c:4 4 4 b:4' },
  { title: 'Second Chance ', shape: '3 3 c:8 4 b:8' },
  { title: 'Set a Fire ', shape: '4 c:3 b:4' },
  {
    title: 'Shall We Gather at the River ',
    words: `
Shall we gather at the river,
Where bright angel feet have trod,
With its crystal tide forever
Flowing by the throne of God?

[c]
Refrain:
Yes, we'll gather at the river,
The beautiful, the beautiful river;
Gather with the saints at the river
That flows by the throne of God.

On the margin of the river,
Washing up its silver spray,
We will walk and worship ever,
All the happy golden day.

Ere we reach the shining river,
Lay we every burden down;
Grace our spirits will deliver,
And provide a robe and crown.

Soon we'll reach the shining river,
Soon our pilgrimage will cease;
Soon our happy hearts will quiver
With the melody of peace.
`,
  },
  { title: 'Shout to the Lord ', shape: '8 c:7' },
  { title: 'Show Me Your Glory ', shape: '3 p:2 c:2 3 b:2' },
  {
    title: 'Since I Have Been Redeemed ',
    words: `
I have a song I love to sing, since I have been redeemed,
Of my Redeemer, Savior, King, since I have been redeemed.

[c]
Since I have been redeemed, since I have been redeemed, I will glory in His name;
Since I have been redeemed, I will glory in the Savior's name.

I have a Christ that satisfies, since I have been redeemed,
To do His will my highest prize, since I have been redeemed.

I have a witness bright and clear, since I have been redeemed,
Dispelling every doubt and fear, since I have been redeemed.

I have a home prepared for me, since I have been redeemed,
Where I shall dwell eternally, since I have been redeemed.
`,
  },
  {
    title: 'Since Jesus Came into My Heart ',
    words: `
What a wonderful change in my life has been wrought
Since Jesus came into my heart!
I have light in my soul for which long I had sought,
Since Jesus came into my heart!

[c]
Refrain:
Since Jesus came into my heart,
Since Jesus came into my heart,
Floods of joy o'er my soul like the sea billows roll,
Since Jesus came into my heart.

I have ceased from my wandering and going astray,
Since Jesus came into my heart!
And my sins which were many are all washed away,
Since Jesus came into my heart!

I'm possessed of a hope that is steadfast and sure,
Since Jesus came into my heart!
And no dark clouds of doubt now my pathway obscure,
Since Jesus came into my heart!

There's a light in the valley of death now for me,
Since Jesus came into my heart!
And the gates of the City beyond I can see,
Since Jesus came into my heart!
`,
  },
  { title: 'Sing to the King ', shape: '4 c:7 4', fixed: { '2.7': ';1 C 2 Cx2 ' } },
  { title: 'Son of God ', shape: '8 c:5 8 b:4' },
  {
    title: 'Stand Up, Stand Up for Jesus ',
    words: `
Stand up, stand up for Jesus,
Ye soldiers of the cross;
Lift high His royal banner,
It must not suffer loss.
From victory unto victory
His army shall He lead,
Till every foe is vanquished,
And Christ is Lord indeed.

Stand up, stand up for Jesus,
The trumpet call obey;
Forth to the mighty conflict,
In this His glorious day.
Ye that are men now serve Him
Against unnumbered foes;
Let courage rise with danger,
And strength to strength oppose.

Stand up, stand up for Jesus,
Stand in His strength alone;
The arm of flesh will fail you,
Ye dare not trust your own.
Put on the gospel armor,
Each piece put on with prayer;
Where duty calls or danger,
Be never wanting there.

Stand up, stand up for Jesus,
The strife will not be long;
This day the noise of battle,
The next the victor's song.
To him that overcometh
A crown of life shall be;
He with the King of Glory
Shall reign eternally.
`,
  },
  { title: 'Stand in Awe ', shape: '6 c:6 6 b:3' },
  {
    title: 'Standing On The Promises ',
    words: `
Standing on the promises of Christ my King,
Through eternal ages let His praises ring,
Glory in the highest, I will shout and sing,
Standing on the promises of God.

[c]
Standing, standing,
Standing on the promises of God my Savior;
Standing, standing,
I'm standing on the promises of God.

Standing on the promises that cannot fail,
When the howling storms of doubt and fear assail,
By the living Word of God I shall prevail,
Standing on the promises of God.

Standing on the promises I now can see
Perfect, present cleansing in the blood for me;
Standing in the liberty where Christ makes free,
Standing on the promises of God.

Standing on the promises of Christ the Lord,
Bound to Him eternally by love's strong cord,
Overcoming daily with the Spirit's sword,
Standing on the promises of God.

Standing on the promises I cannot fall,
Listening every moment to the Spirit's call,
Resting in my Savior as my all in all,
Standing on the promises of God.
`,
  },
  { title: 'Still ', shape: '4 4 4' },
  {
    title: 'Stronger (There is Love) ',
    shape: '4 4 c:5 4 b:3',
    fixed: { '3.5': ';' + ' '.repeat(20) + 'Order 1 2 c 3 c b(x4) c(x2) ' },
  },
  { title: 'Sweetly Broken ', shape: '8 c:4 8 b:3' },
];
