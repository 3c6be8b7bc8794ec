import type { SongRow } from './songRow';

/** Songs 227 to 259 of the English song book, in book order. */
export const englishSongRowsTtoW: readonly SongRow[] = [
  { title: 'Take My Life ', shape: '4 c:2 4 4' },
  { title: 'Thank You Jesus ', shape: '4 c:2 4 b:8' },
  { title: 'The Cause of Christ ', shape: '4 c:4 4 b:2 4' },
  { title: 'The Love of Jesus ', shape: '5 5 c:1 3 5 b:4' },
  { title: 'The More I Seek You ', shape: '4 c:8' },
  { title: 'The Nails in Your Hands ', shape: '6 p:3 c:3' },
  { title: 'The Power of Your Love ', shape: '4 c:5 5' },
  {
    title: 'The Solid Rock ',
    words: `
My hope is built on nothing less
Than Jesus' blood and righteousness;
I dare not trust the sweetest frame,
But wholly lean on Jesus' name.

[c]
On Christ, the solid Rock, I stand;
All other ground is sinking sand,
All other ground is sinking sand.

When darkness veils His lovely face,
I rest on His unchanging grace;
In every high and stormy gale,
My anchor holds within the veil.

His oath, His covenant, His blood,
Support me in the whelming flood;
When all around my soul gives way,
He then is all my hope and stay.

When He shall come with trumpet sound,
O may I then in Him be found;
Dressed in His righteousness alone,
Faultless to stand before the throne.
`,
  },
  { title: 'The Stand ', shape: '4 4 p:4 4 c:6' },
  { title: 'The Wonderful Cross ', shape: '4 c:8 4 4' },
  {
    title: 'There Shall Be Showers of Blessing ',
    words: `
There shall be showers of blessing:
This is the promise of love;
There shall be seasons refreshing,
Sent from the Savior above.

[c]
Chorus:
Showers of blessing,
Showers of blessing we need;
Mercy drops round us are falling,
But for the showers we plead.

There shall be showers of blessing,
Precious reviving again;
Over the hills and the valleys,
Sound of abundance of rain.

There shall be showers of blessing;
Send them upon us, O Lord;
Grant to us now a refreshing,
Come, and now honor Thy Word.

There shall be showers of blessing:
O that today they might fall,
Now as to God we're confessing,
Now as on Jesus we call!
`,
  },
  { title: 'There is None Like You ', shape: 'c:4 4' },
  { title: 'This I Believe (The Creed) ', shape: '6 7 6 b:3 c2:7' },
  { title: 'This is Amazing Grace ', shape: '6 c:8 b:2 6 4' },
  { title: 'This is How We Know ', shape: '9 b:8 c:8' },
  { title: 'This is Living ', shape: '8 p:3 2 4 c:4' },
  { title: 'This is Our God (Freely You Gave) ', shape: '6 c:3 6 b:10' },
  { title: 'This is Our God ', shape: '6 p:2 c:4 6 6' },
  { title: 'Til I See You ', shape: '5 5 c:3 5 b:4' },
  { title: 'Time Has Come ', shape: '7 p:4 c:8 b:4' },
  {
    title: 'Tis so Sweet to Trust in Jesus ',
    words: `
'Tis so sweet to trust in Jesus,
Just to take Him at His Word;
Just to rest upon His promise,
Just to know, "Thus saith the Lord!"

[c]
Jesus, Jesus, how I trust Him!
How I've proved Him o'er and o'er!
Jesus, Jesus, precious Jesus!
O for grace to trust Him more!

O how sweet to trust in Jesus,
Just to trust His cleansing blood;
Just in simple faith to plunge me
'Neath the healing, cleansing flood!

Yes, 'tis sweet to trust in Jesus,
Just from sin and self to cease;
Just from Jesus simply taking
Life and rest, and joy and peace.

I'm so glad I learned to trust Thee,
Precious Jesus, Savior, Friend;
And I know that Thou art with me,
Wilt be with me to the end.
`,
  },
  {
    title: 'To God Be the Glory ',
    words: `
To God be the glory, great things He hath done,
So loved He the world that He gave us His Son,
Who yielded His life an atonement for sin,
And opened the life gate that all may go in.

[c]
Refrain:
Praise the Lord, praise the Lord,
Let the earth hear His voice!
Praise the Lord, praise the Lord,
Let the people rejoice!
O come to the Father, through Jesus the Son,
And give Him the glory, great things He hath done!

O perfect redemption, the purchase of blood,
To every believer the promise of God;
The vilest offender who truly believes,
That moment from Jesus a pardon receives.

Great things He hath taught us, great things He hath done,
And great our rejoicing through Jesus the Son;
But purer, and higher, and greater will be
Our wonder, our transport, when Jesus we see.
`,
  },
  { title: 'To Worship You I Live ', shape: '4 c:2 3 1' },
  { title: 'To the Ends of the Earth ', shape: '2 p:6 c:7' },
  {
    title: 'Trust and Obey ',
    words: `
When we walk with the Lord
In the light of His Word,
What a glory He sheds on our way!
While we do His good will,
He abides with us still,
And with all who will trust and obey.

[c]
Refrain:
Trust and obey, for there's no other way
To be happy in Jesus, but to trust and obey.

Not a shadow can rise,
Not a cloud in the skies,
But His smile quickly drives it away;
Not a doubt or a fear,
Not a sigh or a tear,
Can abide while we trust and obey.

But we never can prove
The delights of His love
Until all on the altar we lay;
For the favor He shows,
For the joy He bestows,
Are for them who will trust and obey.

Then in fellowship sweet
We will sit at His feet,
Or we'll walk by His side in the way;
What He says we will do,
Where He sends we will go;
Never fear, only trust and obey.
`,
  },
  {
    title: 'Turn Your Eyes Upon Jesus ',
    words: `
O soul, are you weary and troubled?
No light in the darkness you see?
There's light for a look at the Savior,
And life more abundant and free!

Turn your eyes upon Jesus,
Look full in His wonderful face,
And the things of earth will grow strangely dim
In the light of His glory and grace.

Through death into life everlasting
He passed, and we follow Him there;
O'er us sin no more hath dominion,
For more than conquerors we are!

His Word shall not fail you, He promised;
Believe Him, and all will be well:
Then go to a world that is dying,
His perfect salvation to tell!
`,
  },
  { title: 'Unashamed ', shape: '4 c:6 4 4 b:3' },
  { title: 'Undignified_ ', shape: '3 c:3 b:2 1' },
  { title: 'Waiting Here For You ', shape: '5 c:4 4 4 b:1' },
  {
    title: 'What A Friend We Have In Jesus ',
    words: `
What a friend we have in Jesus, all our sins and griefs to bear!
What a privilege to carry everything to God in prayer!
O what peace we often forfeit, O what needless pain we bear,
All because we do not carry everything to God in prayer.

Have we trials and temptations? Is there trouble anywhere?
We should never be discouraged; take it to the Lord in prayer.
Can we find a friend so faithful who will all our sorrows share?
Jesus knows our every weakness; take it to the Lord in prayer.

Are we weak and heavy laden, cumbered with a load of care?
Precious Savior, still our refuge; take it to the Lord in prayer.
Do thy friends despise, forsake thee? Take it to the Lord in prayer!
In His arms He'll take and shield thee; thou wilt find a solace there.
`,
  },
  {
    title: 'When Peace, Like a River ',
    words: `
When peace, like a river, attendeth my way,
When sorrows like sea billows roll;
Whatever my lot, Thou hast taught me to say,
It is well, it is well with my soul.

[c]
Refrain:
It is well with my soul,
It is well, it is well with my soul.

Though Satan should buffet, though trials should come,
Let this blest assurance control,
That Christ has regarded my helpless estate,
And hath shed His own blood for my soul. Refrain

My sin, oh, the bliss of this glorious thought!
My sin, not in part but the whole,
Is nailed to the cross, and I bear it no more,
Praise the Lord, praise the Lord, O my soul! Refrain

And Lord, haste the day when my faith shall be sight,
The clouds be rolled back as a scroll;
The trump shall resound, and the Lord shall descend,
Even so, it is well with my soul. Refrain\u0020
`,
  },
  {
    title: 'When We All Get To Heaven ',
    words: `
Sing the wondrous love of Jesus, sing His mercy and His grace;
In the mansions bright and blessed He'll prepare for us a place.

[c]
When we all get to heaven, what a day of rejoicing that will be!
When we all see Jesus, we'll sing and shout the victory!

While we walk the pilgrim pathway, clouds will overspread the sky;
But when traveling days are over, not a shadow, not a sigh.

Let us then be true and faithful, trusting, serving every day;
Just one glimpse of Him in glory will the toils of life repay.

Onward to the prize before us! Soon His beauty we'll behold;
Soon the pearly gates will open; we shall tread the streets of gold.
`,
  },
  {
    title: 'When the Roll Is Called Up Yonder ',
    words: `
When the trumpet of the Lord shall sound,
and time shall be no more,
And the morning breaks, eternal, bright and fair;
When the saved of earth shall gather
over on the other shore,
And the roll is called up yonder, I'll be there.

[c]
Refrain:
When the roll is called up yonder,
When the roll is called up yonder,
When the roll is called up yonder,
When the roll is called up yonder, I'll be there.

On that bright and cloudless morning
when the dead in Christ shall rise,
And the glory of His resurrection share;
When His chosen ones shall gather
to their home beyond the skies,
And the roll is called up yonder, I'll be there.

Let us labor for the Master
from the dawn till setting sun,
Let us talk of all His wondrous love and care;
Then when all of life is over,
and our work on earth is done,
And the roll is called up yonder, I'll be there.
`,
  },
];
